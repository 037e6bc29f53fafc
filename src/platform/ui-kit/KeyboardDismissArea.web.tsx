import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type KeyboardDismissAreaProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * The browser form: a click outside a field already blurs it, while a press
 * handler here would also fire for a click into a field and take its focus away.
 */
export function KeyboardDismissArea({ style, children }: KeyboardDismissAreaProps) {
  return <View style={style}>{children}</View>;
}
