import type { ReactNode } from 'react';
import { View } from 'react-native';

import { pieceStyles } from './pieceStyles';

/** The form stays where it is while the keyboard is open. */
export function KeyboardShift({ children }: { children: ReactNode }) {
  return <View style={pieceStyles.page}>{children}</View>;
}
