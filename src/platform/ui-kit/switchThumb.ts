import type { ColorValue } from 'react-native';

/** The phone's switch draws `thumbColor` on and off; nothing more to pass. */
export function switchThumb(_thumbColor: ColorValue | undefined): object {
  return {};
}
