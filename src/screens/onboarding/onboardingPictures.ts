import type { ImageSourcePropType } from 'react-native';

import { Brands, brandSelect } from '../../config/brands';

export const KELTO_BLANK: ImageSourcePropType = require('../../assets/images/onboarding/onboarding-kelto-blank.png');

/** The edition's background of the intro slides and the consent card. */
export const EDITION_BACKGROUND = brandSelect<ImageSourcePropType>({
  [Brands.KELTO]: KELTO_BLANK,
  [Brands.KELTO_HARLUND]: require('../../assets/images/onboarding/onboarding-harlund-background.png'),
}) as ImageSourcePropType;
