import { Text, TextInput, View, type TextInputProps } from 'react-native';

import type { AuthTheme } from './types';

export type FormFieldProps = Omit<TextInputProps, 'style'> & {
  theme: AuthTheme;
  label: string;
  /** Marks the label with "*". */
  required?: boolean;
};

/** A labelled text field of the sign-in frame; the label also names the field for assistive tools. */
export function FormField({ theme, label, required = false, ...input }: FormFieldProps) {
  return (
    <View style={theme.formField}>
      <Text style={theme.inputLabel}>
        {label}
        {required ? ' *' : ''}
      </Text>
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        accessibilityLabel={label}
        placeholderTextColor={theme.inputPlaceholder?.color}
        {...input}
        style={theme.input}
      />
    </View>
  );
}
