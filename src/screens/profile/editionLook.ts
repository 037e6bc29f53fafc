import type { ImageSourcePropType } from 'react-native';

import { brandSelect, Brands } from '../../config/brands';
import { CITY_PICTURES } from '../../config/cityPictures';
import { COLORS } from '../../constants/theme';

/** The border and label colour of the follower list's row buttons. */
export const FOLLOWER_BUTTON_COLOR: string =
  brandSelect({ [Brands.KELTO]: COLORS.LIGHT_BLUE_2, [Brands.KELTO_HARLUND]: COLORS.PRIMARY }) ?? COLORS.LIGHT_BLUE_2;

/** The picture of the badge summary. */
export const ACHIEVEMENTS_PICTURE: ImageSourcePropType | null = brandSelect({
  [Brands.KELTO]: require('../../assets/images/user/achievement.png') as number,
  [Brands.KELTO_HARLUND]: CITY_PICTURES.achievements,
});
