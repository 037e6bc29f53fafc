import { useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { resolveColor } from './kitTheme';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';

export type CheckboxProps = {
  /** Ticked at first. */
  initialValue?: boolean;
  onChange?: (checked: boolean) => void;
  /** Fill while ticked: a theme colour name or a colour text. */
  color?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A box with a label; each press flips it and reports the new value. */
export function Checkbox({
  initialValue = false,
  onChange,
  color = 'theme',
  label,
  labelStyle,
  checkboxStyle,
  disabled = false,
  style,
}: CheckboxProps) {
  const theme = useTheme();
  const { COLORS, SIZES } = theme;
  const [checked, setChecked] = useState(initialValue);
  const fill = resolveColor(theme, color, COLORS.THEME);
  const box = SIZES.CHECKBOX_SIZE;

  const handlePress = () => {
    const next = !checked;
    setChecked(next);
    onChange?.(next);
  };

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={handlePress}
      style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
    >
      <View
        style={[
          {
            width: box,
            height: box,
            borderRadius: 3,
            borderWidth: 1,
            borderColor: fill,
            backgroundColor: checked ? fill : COLORS.TRANSPARENT,
            alignItems: 'center',
            justifyContent: 'center',
          },
          checkboxStyle,
        ]}
      >
        {checked ? (
          // A tick drawn from two borders of a rotated box.
          <View
            style={{
              width: box * 0.3,
              height: box * 0.55,
              marginTop: -box * 0.1,
              borderRightWidth: 2,
              borderBottomWidth: 2,
              borderColor: COLORS.WHITE,
              transform: [{ rotate: '45deg' }],
            }}
          />
        ) : null}
      </View>
      {label ? <Text style={[{ marginLeft: SIZES.BASE / 2 }, labelStyle]}>{label}</Text> : null}
    </Pressable>
  );
}
