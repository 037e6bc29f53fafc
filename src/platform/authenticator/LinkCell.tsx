import { Text, TouchableOpacity, View } from 'react-native';

import type { AuthTheme } from './types';

export type LinkCellProps = {
  theme: AuthTheme;
  text: string;
  onPress: () => void;
  disabled?: boolean;
};

/** A text link of the frame's footer rows. */
export function LinkCell({ theme, text, onPress, disabled = false }: LinkCellProps) {
  return (
    <View style={theme.cell}>
      <TouchableOpacity accessibilityRole="link" disabled={disabled} onPress={onPress}>
        <Text style={disabled ? theme.sectionFooterLinkDisabled : theme.sectionFooterLink}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}
