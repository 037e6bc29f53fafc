import { useState, type ReactElement } from 'react';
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

export type IntroSliderProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T) => string;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
};

/** Full-screen pages swiped by hand, with a dot per page under them; no buttons of its own. */
export function IntroSlider<T>({ data, renderItem, keyExtractor, dotStyle, activeDotStyle }: IntroSliderProps<T>) {
  const window = useWindowDimensions();
  // Each page takes the slider's whole box; until it is measured, the window's.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const [current, setCurrent] = useState(0);

  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(nativeEvent.contentOffset.x / Math.max(1, nativeEvent.layoutMeasurement.width));
    setCurrent(Math.min(Math.max(page, 0), data.length - 1));
  };

  return (
    <View style={styles.slider} onLayout={handleLayout}>
      <FlatList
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
      <View style={styles.dots} pointerEvents="none" accessibilityRole="tablist">
        {data.map((item, index) => (
          <View
            key={keyExtractor(item)}
            accessible
            accessibilityRole="tab"
            aria-selected={index === current}
            style={[styles.dot, dotStyle, index === current && activeDotStyle]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 36, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});
