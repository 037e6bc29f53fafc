import { useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDotKeys } from './dotKeys';

export type PageDotsProps = {
  count: number;
  current: number;
  /** Shows the page of the pressed dot. */
  onSelect: (page: number) => void;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
};

/**
 * A dot per page, the current one marked. The dots are tabs: each shows its
 * page when pressed; only the current one is in the Tab order, and the arrow
 * keys move between them.
 */
export function PageDots({ count, current, onSelect, dotStyle, activeDotStyle }: PageDotsProps) {
  const row = useRef<View>(null);
  useDotKeys(row, onSelect);
  return (
    <View ref={row} style={styles.dots} accessibilityRole="tablist">
      {Array.from({ length: count }, (_, page) => (
        <Pressable
          key={page}
          accessibilityRole="tab"
          accessibilityLabel={`Seite ${page + 1} von ${count}`}
          aria-selected={page === current}
          tabIndex={page === current ? 0 : -1}
          onPress={() => onSelect(page)}
          style={styles.target}
        >
          <View style={[styles.dot, dotStyle, page === current && activeDotStyle]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 20, flexDirection: 'row', justifyContent: 'center' },
  // A finger-sized target around each small dot.
  target: { width: 28, height: 44, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
