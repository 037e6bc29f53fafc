import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomDatePicker } from '../CustomDatePicker';

// The library reaches for its native dialog module as soon as it loads.
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } }));

type OpenOptions = Parameters<typeof DateTimePickerAndroid.open>[0];

describe('CustomDatePicker (Android dialog)', () => {
  afterEach(() => jest.clearAllMocks());

  function openDialog(date = ''): { options: OpenOptions; onDateChange: jest.Mock } {
    const open = jest.mocked(DateTimePickerAndroid.open);
    const onDateChange = jest.fn();
    render(<CustomDatePicker date={date} placeholder="Geburtsdatum" onDateChange={onDateChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Geburtsdatum' }));
    expect(open).toHaveBeenCalledTimes(1);
    return { options: open.mock.calls[0][0], onDateChange };
  }

  it('opens the spinner dialog within the bounds, with German buttons', () => {
    const { options } = openDialog('03.05.1977');
    expect(options).toMatchObject({
      mode: 'date',
      display: 'spinner',
      value: new Date(1977, 4, 3),
      minimumDate: new Date(1901, 0, 1),
      maximumDate: new Date(2049, 0, 1),
      positiveButton: { label: 'Bestätigen' },
      negativeButton: { label: 'Abbrechen' },
    });
  });

  it('reports the confirmed day as DD.MM.YYYY, and nothing when dismissed', () => {
    const { options, onDateChange } = openDialog();
    options.onDismiss?.();
    expect(onDateChange).not.toHaveBeenCalled();

    const picked = new Date(1990, 11, 24);
    options.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    expect(onDateChange).toHaveBeenCalledWith('24.12.1990');
  });
});
