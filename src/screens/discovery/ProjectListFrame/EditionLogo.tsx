import { Image, type ImageSourcePropType } from 'react-native';

import { Brands, brandSelect } from '../../../config/brands';
import { CITY_PICTURES } from '../../../config/cityPictures';

type Logo = { source: ImageSourcePropType; width: number; height: number };

const LOGO = brandSelect<Logo>({
  [Brands.KELTO]: { source: require('../../../assets/images/Kelto_Header_White.png'), width: 48, height: 20.4 },
  [Brands.KELTO_HARLUND]: { source: CITY_PICTURES.headerLogo, width: 148, height: 25 },
});

/** The edition's white logo for the left end of a list header. */
export function EditionLogo() {
  if (!LOGO) return null;
  return (
    <Image
      source={LOGO.source}
      style={{ width: LOGO.width, height: LOGO.height }}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Kelto"
    />
  );
}
