import type { ImageSourcePropType } from 'react-native';

import { Brands, brandSelect } from '../../config/brands';
import { CITY_PICTURES } from '../../config/cityPictures';

export const KELTO_BLANK: ImageSourcePropType = require('../../assets/images/onboarding/onboarding-kelto-blank.png');

/** The edition's background of the intro slides and the consent card. */
export const EDITION_BACKGROUND = brandSelect<ImageSourcePropType>({
  [Brands.KELTO]: KELTO_BLANK,
  [Brands.KELTO_HARLUND]: CITY_PICTURES.onboardingBackground,
}) as ImageSourcePropType;
