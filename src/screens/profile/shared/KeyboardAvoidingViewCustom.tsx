import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

/** Keeps the fields clear of the on-screen keyboard (padding by its height, 80 below the header). */
export function KeyboardAvoidingViewCustom({ children }: { children: () => ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={80} style={styles.fill}>
      {children()}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
