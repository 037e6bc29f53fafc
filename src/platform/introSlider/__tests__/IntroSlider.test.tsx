import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';

import { dotAfterKey } from '../dotKeys.web';
import { IntroSlider } from '../IntroSlider';
import { pageAfterDrag } from '../mouseDrag.web';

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
  expect(screen.getAllByRole('tab').map((dot) => dot.props.accessibilityState?.selected)).toEqual(PAGES.map((_, i) => i === current));
});

it('names each dot by its page, keeps only the current one in the Tab order and shows the page of the pressed dot', async () => {
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await renderAsync(<IntroSlider data={PAGES} keyExtractor={(page) => page} renderItem={(page) => <Text>{page}</Text>} />);
  const dots = screen.getAllByRole('tab');
  expect(dots.map((dot) => [dot.props.accessibilityLabel, dot.props.tabIndex])).toEqual([
    ['Seite 1 von 3', 0],
    ['Seite 2 von 3', -1],
    ['Seite 3 von 3', -1],
  ]);

  await fireEventAsync.press(screen.getByRole('tab', { name: 'Seite 3 von 3' }));
  // The page's offset in the slider as wide as the window the test renders in.
  const { width } = Dimensions.get('window');
  expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * width, animated: true });
});

describe('in the browser', () => {
  it.each([
    // start offset, drag, page: a short drag stays, a longer one turns one page, never past either end
    [0, -50, 0],
    [0, -100, 1],
    [0, -700, 1],
    [390, 100, 0],
    [390, 40, 1],
    [780, -200, 2],
    [0, 200, 0],
  ])('a mouse drag from %i by %i px ends on page %i', (startLeft, dx, page) => {
    expect(pageAfterDrag(startLeft, dx, 390, 3)).toBe(page);
  });

  it.each([
    [' ', 1, 1],
    ['ArrowRight', 1, 2],
    ['ArrowRight', 2, 2],
    ['ArrowLeft', 0, 0],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['Tab', 1, undefined],
    ['Enter', 1, undefined],
  ])('the key %p on dot %i leads to dot %p', (key, index, next) => {
    expect(dotAfterKey(key, index, 3)).toBe(next);
  });
});
