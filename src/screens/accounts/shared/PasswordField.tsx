import { TouchableOpacity, View, type TextInputProps } from 'react-native';

import { CustomIcon } from '../../../components/CustomIcon';
import { touchTarget } from '../../../components/touchTarget';
import { COLORS } from '../../../constants/theme';
import { FormField, type AuthTheme } from '../../../platform/authenticator';
import { pieceStyles } from './pieceStyles';

type PasswordFieldProps = Pick<TextInputProps, 'onChangeText' | 'onFocus' | 'onBlur' | 'autoComplete'> & {
  theme: AuthTheme;
  label: string;
  placeholder: string;
  visible: boolean;
  onToggleVisible: () => void;
  required?: boolean;
};

/** A password field with the eye glyph at its right end that shows or hides the text. */
export function PasswordField({ visible, onToggleVisible, ...field }: PasswordFieldProps) {
  return (
    <View style={pieceStyles.passwordField}>
      <FormField {...field} secureTextEntry={!visible} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={visible ? 'Passwort verbergen' : 'Passwort anzeigen'}
        onPress={onToggleVisible}
        style={[pieceStyles.eye, touchTarget(22)]}
      >
        <CustomIcon name={visible ? 'password' : 'password-off'} color={COLORS.GRAY} size={22} />
      </TouchableOpacity>
    </View>
  );
}
