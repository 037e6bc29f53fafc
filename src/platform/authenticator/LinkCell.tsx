import { Text, TouchableOpacity, View } from 'react-native';

import type { AuthTheme } from './types';

export type LinkCellProps = {
  theme: AuthTheme;
  text: string;
  onPress: () => void;
};

/** A text link of the frame's footer rows. */
export function LinkCell({ theme, text, onPress }: LinkCellProps) {
  return (
    <View style={theme.cell}>
      <TouchableOpacity accessibilityRole="link" onPress={onPress}>
        <Text style={theme.sectionFooterLink}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}
