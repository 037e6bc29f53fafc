/*
 * Shows pages side by side in a paging horizontal list and keeps the dots in step with it. The
 * scroll offset is the only source of the current page: a swipe, a mouse drag or a chosen dot
 * moves the list, and the scroll events then update the marked dot. The measured box sets both the
 * page size and the offsets scrolled to, so the two stay equal.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useMouseDrag } from './mouseDrag';
import { PageDots } from './PageDots';

export type IntroSliderProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T) => string;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
};

/**
 * Full-screen pages swiped by hand (or dragged with a mouse), with a dot per
 * page under them that shows its page; no buttons of its own.
 */
export function IntroSlider<T>({ data, renderItem, keyExtractor, dotStyle, activeDotStyle }: IntroSliderProps<T>) {
  const window = useWindowDimensions();
  // Each page takes the slider's whole box; until it is measured, the window's.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<T>>(null);

  // Runs again when the box changes, so pages and offsets follow the new size.
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot at the middle of a page: at width 390, offset 600 gives 1.54 and
    // so page 2. The minimum of 1 avoids dividing by a width of zero.
    const page = Math.round(nativeEvent.contentOffset.x / Math.max(1, nativeEvent.layoutMeasurement.width));
    // Keeps an offset beyond either end on a real page: with three pages, 2000 / 390 rounds to 5
    // and becomes 2.
    setCurrent(Math.min(Math.max(page, 0), data.length - 1));
  };

  // Keeps its identity until the width changes; the dots' key handler in the browser is attached
  // anew whenever this function changes.
  const showPage = useCallback(
    (page: number) => list.current?.scrollToOffset({ offset: page * size.width, animated: true }),
    [size.width],
  );
  // Looks the node up when called, as the list is not mounted yet during the first render.
  const scrollNode = useCallback((): unknown => list.current?.getScrollableNode(), []);
  useMouseDrag({ scrollNode, pageWidth: size.width, pageCount: data.length, showPage });

  return (
    <View style={styles.slider} onLayout={handleLayout}>
      <FlatList
        ref={list}
        data={data}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => <View style={size}>{renderItem(item, index)}</View>}
      />
      <PageDots count={data.length} current={current} onSelect={showPage} dotStyle={dotStyle} activeDotStyle={activeDotStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1 },
});
