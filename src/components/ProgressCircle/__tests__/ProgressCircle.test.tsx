import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProgressCircle, projectProgress } from '..';

function ring(donated: number | null, target: number | null, extra: object = {}) {
  return render(
    <ProgressCircle
      size={40}
      thickness={3}
      textSize={12}
      progress={projectProgress(donated, target)}
      donationTarget={target}
      {...extra}
    />,
  );
}

test.each([
  [0, 0, '100%', 0],
  [150000, 100000, '100%', 0],
  [25000, 100000, '25%', 0.75],
  [99950, 100000, '99%', 0.0005],
  [null, 100000, '0%', 1],
  [null, null, '100%', 0],
])('donated %p of %p shows %p with the matching share unfilled', (donated, target, text, unfilled) => {
  ring(donated, target);
  expect(screen.getByText(text)).toBeTruthy();
  const fill = screen.getByTestId('progress-ring-fill');
  const circumference = 2 * Math.PI * ((40 - 3) / 2);
  expect(Number(fill.props.strokeDashoffset)).toBeCloseTo(circumference * unfilled);
  expect(screen.queryByText(/NaN/)).toBeNull();
});

test('writes the target alone, or the amount against the target, in the app format', () => {
  ring(0, 123456);
  expect(screen.getByText('Ziel €1.234,56')).toBeTruthy();
  screen.unmount();
  ring(1050, 100000, { amount: 1050 });
  expect(screen.getByText('€10,50 von €1.000')).toBeTruthy();
});

test('a reached project says so even when its ring is not full', () => {
  ring(500, 1000, { donationTargetReached: true });
  expect(screen.getByText('50%')).toBeTruthy();
  expect(screen.getByText('Ziel erreicht')).toBeTruthy();
});

test('the donor count is tappable only when asked to navigate', () => {
  const onDonatorsPress = jest.fn();
  ring(0, 1000, { numberOfDonators: 3, shouldShowDonators: true, shouldNavigateToDonators: true, onDonatorsPress });
  fireEvent.press(screen.getByText('3 Spender'));
  expect(onDonatorsPress).toHaveBeenCalledWith();
  screen.unmount();

  ring(0, 1000, { numberOfDonators: 3, shouldShowDonators: true, onDonatorsPress });
  expect(screen.queryByRole('button')).toBeNull();
  screen.unmount();

  ring(0, 1000, { numberOfDonators: 3 });
  expect(screen.queryByText('3 Spender')).toBeNull();
});
