import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { StyleProp, TextStyle } from 'react-native';

import { ICON_FONT_FAMILY, iconFontFile, iconFontSelection, type IconName } from '../../constants/iconFont';

const KeltoIcons = createIconSetFromIcoMoon(iconFontSelection, ICON_FONT_FAMILY, iconFontFile);

export type CustomIconProps = {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Accepted for older callers; every name draws from the "Kelto" font. */
  family?: string;
};

/** A glyph of the app's icon font. */
export function CustomIcon({ name, size, color, style }: CustomIconProps) {
  return <KeltoIcons name={name} size={size} color={color} style={style} />;
}
