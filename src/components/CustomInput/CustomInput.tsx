import { TextInput, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import type { KeltoThemeType } from '../../constants/theme';
import { withStyles, type StyledProps } from '../../platform/ui-kit';

export type CustomInputProps = {
  value: string;
  onChange: (text: string) => void;
  /** "numeric" opens the number keyboard. */
  type?: 'numeric' | 'default';
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  /** The text colour. */
  color?: string;
  style?: StyleProp<TextStyle>;
};

function CustomInputView({
  value,
  onChange,
  type = 'default',
  placeholder,
  placeholderTextColor,
  color,
  style,
  styles,
}: CustomInputProps & StyledProps<ReturnType<typeof inputStyles>, KeltoThemeType>) {
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      keyboardType={type === 'numeric' ? 'numeric' : 'default'}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      style={[styles.input, color ? { color } : null, style]}
    />
  );
}

function inputStyles(theme: KeltoThemeType) {
  return {
    input: {
      height: 44,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderRadius: 4,
      borderColor: theme.COLORS.INPUT,
      color: theme.COLORS.DARK_GRAY,
      fontFamily: theme.FONTS.regular,
      fontSize: 16,
    },
  } satisfies Record<string, TextStyle>;
}

/** A controlled text field. */
export const CustomInput = withStyles(CustomInputView, inputStyles);
