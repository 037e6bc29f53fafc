import { Switch as KitSwitch, useTheme, type SwitchProps as KitSwitchProps } from '../../platform/ui-kit';

export type SwitchProps = Omit<KitSwitchProps, 'value' | 'onValueChange'> & {
  value?: boolean;
  onValueChange: (value: boolean) => void;
};

/**
 * The app's on/off switch, off by default, in the theme's `GREY` and `PRIMARY`.
 * `color` and `initialValue` are accepted but the switch follows `value` only.
 */
export function Switch({
  value = false,
  onValueChange,
  disabled = false,
  trackColor,
  ios_backgroundColor,
  color: _color,
  initialValue: _initialValue,
  ...rest
}: SwitchProps) {
  const { COLORS } = useTheme();
  const track = trackColor ?? { false: COLORS.GREY, true: COLORS.PRIMARY };
  return (
    <KitSwitch
      {...rest}
      disabled={disabled}
      trackColor={{ ...track }}
      ios_backgroundColor={ios_backgroundColor ?? COLORS.GREY}
      value={value}
      onValueChange={onValueChange}
    />
  );
}
