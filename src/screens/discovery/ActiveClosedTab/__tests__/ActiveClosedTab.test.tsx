import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../../../../constants/theme';
import { ActiveClosedTab } from '..';

test.each([
  [true, 'Aktiv', 'Abgeschlossen'],
  [false, 'Abgeschlossen', 'Aktiv'],
])('with isOpen %p the current tab is %p', (isOpen, current, other) => {
  render(<ActiveClosedTab isOpen={isOpen} onTabClick={jest.fn()} />);
  expect(screen.getByRole('tab', { name: current, selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: other, selected: false })).toBeTruthy();
  expect(screen.getByText(current)).toHaveStyle({ color: COLORS.WHITE });
  expect(screen.getByText(other)).toHaveStyle({ color: COLORS.LIGHT_GRAY });
});

test('each tap reports its tab, also a tap on the current one', () => {
  const onTabClick = jest.fn();
  render(<ActiveClosedTab isOpen onTabClick={onTabClick} />);
  fireEvent.press(screen.getByText('Aktiv'));
  fireEvent.press(screen.getByText('Abgeschlossen'));
  fireEvent.press(screen.getByText('Aktiv'));
  expect(onTabClick.mock.calls).toEqual([[true], [false], [true]]);
});
