import type { ColorValue } from 'react-native';

/** The browser's switch takes the thumb's colour while on from its own prop; without it the thumb turns teal. */
export function switchThumb(thumbColor: ColorValue | undefined): object {
  return thumbColor == null ? {} : { activeThumbColor: thumbColor };
}
