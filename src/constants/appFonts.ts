import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_100Thin_Italic } from '@expo-google-fonts/roboto/100Thin_Italic';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_300Light_Italic } from '@expo-google-fonts/roboto/300Light_Italic';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_500Medium_Italic } from '@expo-google-fonts/roboto/500Medium_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_700Bold_Italic } from '@expo-google-fonts/roboto/700Bold_Italic';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Roboto_900Black_Italic } from '@expo-google-fonts/roboto/900Black_Italic';

import { ICON_FONT_FAMILY, iconFontFile } from './iconFont';

/**
 * Every font the app draws with, by the family name its styles use. The
 * regular italic face goes by both names, since `FONTS` picks one per platform.
 */
export const appFonts = {
  'Roboto-Black': Roboto_900Black,
  'Roboto-BlackItalic': Roboto_900Black_Italic,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-BoldItalic': Roboto_700Bold_Italic,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-MediumItalic': Roboto_500Medium_Italic,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Italic': Roboto_400Regular_Italic,
  'Roboto-RegularItalic': Roboto_400Regular_Italic,
  'Roboto-Light': Roboto_300Light,
  'Roboto-LightItalic': Roboto_300Light_Italic,
  'Roboto-Thin': Roboto_100Thin,
  'Roboto-ThinItalic': Roboto_100Thin_Italic,
  [ICON_FONT_FAMILY]: iconFontFile,
};
