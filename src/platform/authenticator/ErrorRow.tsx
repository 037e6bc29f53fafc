import { Text, View } from 'react-native';

import type { AuthTheme } from './types';

/** The frame's error line; draws nothing without a text. */
export function ErrorRow({ theme, children }: { theme: AuthTheme; children?: string | null }) {
  if (!children) return null;
  return (
    <View style={theme.errorRow}>
      <Text accessibilityRole="alert" style={theme.errorRowText}>
        {children}
      </Text>
    </View>
  );
}
