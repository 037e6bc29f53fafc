import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { pieceStyles } from './pieceStyles';

/** On iOS the form moves up with the keyboard. */
export function KeyboardShift({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={80} style={pieceStyles.page}>
      {children}
    </KeyboardAvoidingView>
  );
}
