import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IntroSlider } from '../IntroSlider';

const PAGES = ['eins', 'zwei', 'drei'];

const scrollTo = (x: number) => ({
  nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 390, height: 844 }, contentSize: { width: 1170, height: 844 } },
});

it.each([
  [0, 0],
  [390, 1],
  // Past the middle of a page counts as that page; past the end, the last one.
  [600, 2],
  [2000, 2],
])('marks the page scrolled to %i as current: dot %i', async (x, current) => {
  await renderAsync(<IntroSlider data={PAGES} keyExtractor={(page) => page} renderItem={(page) => <Text>{page}</Text>} />);
  expect(screen.getByText('eins')).toBeOnTheScreen();
  await fireEventAsync.scroll(screen.getByText('eins'), scrollTo(x));
  expect(screen.getAllByRole('tab').map((dot) => dot.props['aria-selected'])).toEqual(PAGES.map((_, i) => i === current));
});
