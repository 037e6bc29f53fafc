import { useState } from 'react';
import { Switch as NativeSwitch, type ColorValue, type SwitchProps as NativeSwitchProps } from 'react-native';

import { resolveColor } from './kitTheme';
import { switchThumb } from './switchThumb';
import { useTheme } from './ThemeProvider';

export type SwitchColor = 'primary' | 'theme' | 'error' | 'warning' | 'success' | 'info';
export type TrackColor = { false?: ColorValue | null; true?: ColorValue | null };

export type SwitchProps = Omit<NativeSwitchProps, 'trackColor'> & {
  /** The track colour while on, unless `trackColor` sets it. */
  color?: SwitchColor | string;
  /** The first value when `value` is not given; the switch then keeps its own state. */
  initialValue?: boolean;
  trackColor?: TrackColor;
  ios_backgroundColor?: ColorValue;
};

/** The kit's switch; the iOS background follows the track's off colour. */
export function Switch({
  color = 'primary',
  initialValue = false,
  value,
  onValueChange,
  trackColor,
  ios_backgroundColor,
  ...rest
}: SwitchProps) {
  const theme = useTheme();
  const [ownValue, setOwnValue] = useState(initialValue);
  const track = trackColor ?? { false: theme.COLORS.GREY, true: resolveColor(theme, color, theme.COLORS.PRIMARY) };
  const handleChange = (next: boolean) => {
    setOwnValue(next);
    onValueChange?.(next);
  };
  return (
    <NativeSwitch
      {...rest}
      {...switchThumb(rest.thumbColor)}
      value={value ?? ownValue}
      onValueChange={handleChange}
      trackColor={{ ...track }}
      ios_backgroundColor={track.false ?? ios_backgroundColor}
    />
  );
}
