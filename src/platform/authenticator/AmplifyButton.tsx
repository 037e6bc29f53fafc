import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { AuthTheme } from './types';

export type AmplifyButtonProps = {
  theme: AuthTheme;
  text: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The frame's button, in its disabled look while `disabled`. */
export function AmplifyButton({ theme, text, onPress, disabled = false, style, testID }: AmplifyButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[disabled ? theme.buttonDisabled : theme.button, style]}
    >
      <Text style={theme.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}
