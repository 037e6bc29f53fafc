// Written by scripts/makeListPictures.ts: location crests by name.
import type { ImageSourcePropType } from 'react-native';

export const cityCrests: Readonly<Record<string, ImageSourcePropType>> = {
  'harlund': require('../../../../assets/images/cityCrests/harlund.png'),
  'wendhagen': require('../../../../assets/images/cityCrests/wendhagen.png'),
  'marbeck': require('../../../../assets/images/cityCrests/marbeck.png'),
  'lohstedt': require('../../../../assets/images/cityCrests/lohstedt.png'),
  'ostholm': require('../../../../assets/images/cityCrests/ostholm.png'),
  'kranzfeld': require('../../../../assets/images/cityCrests/kranzfeld.png'),
  'kelto-crest': require('../../../../assets/images/cityCrests/kelto-crest.png'),
  'kelto_logo_square': require('../../../../assets/images/cityCrests/kelto_logo_square.png'),
};
