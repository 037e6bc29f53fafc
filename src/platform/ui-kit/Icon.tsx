import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** A glyph of the standard icon set (the app's own glyphs are CustomIcon). */
export type IconProps = Pick<ComponentProps<typeof MaterialIcons>, 'name' | 'color' | 'size' | 'style'>;

export function Icon(props: IconProps) {
  return <MaterialIcons {...props} />;
}
