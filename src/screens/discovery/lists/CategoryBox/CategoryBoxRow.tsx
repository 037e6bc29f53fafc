import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Lays its tiles out left to right and wraps onto a new line when one is full. */
export function CategoryBoxRow({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
