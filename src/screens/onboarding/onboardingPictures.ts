import type { ImageSourcePropType, ImageStyle } from 'react-native';

import { Brands, brandSelect } from '../../config/brands';
import { CITY_PICTURES } from '../../config/cityPictures';

export const KELTO_BLANK: ImageSourcePropType = require('../../assets/images/onboarding/onboarding-kelto-blank.png');

/** The edition's background of the intro slides and the consent card. */
export const EDITION_BACKGROUND = brandSelect<ImageSourcePropType>({
  [Brands.KELTO]: KELTO_BLANK,
  [Brands.KELTO_HARLUND]: CITY_PICTURES.onboardingBackground,
}) as ImageSourcePropType;

/**
 * The background picture's own box: the whole screen. Without it the browser
 * draws the picture at its file's size, leaving a wide window half bare.
 */
export const COVER_SCREEN: ImageStyle = { width: '100%', height: '100%' };
