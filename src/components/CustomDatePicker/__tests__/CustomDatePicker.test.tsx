import DateTimePicker from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { withFakeTimersFlushedInAct } from '../../../navigation/testing/fakeTimersFlushedInAct';
import { CustomDatePicker } from '../CustomDatePicker';

// What the spinner reports when the user turns it to a day.
function turnTo(date: Date) {
  fireEvent(screen.UNSAFE_getByType(DateTimePicker), 'valueChange', { nativeEvent: { timestamp: date.getTime() } }, date);
}

describe('CustomDatePicker (iOS sheet)', () => {
  withFakeTimersFlushedInAct();

  it('shows the placeholder, opens the spinner within the bounds and reports the confirmed day as DD.MM.YYYY', () => {
    const onDateChange = jest.fn();
    render(<CustomDatePicker date="" placeholder="Geburtsdatum" onDateChange={onDateChange} />);
    expect(screen.getByText('Geburtsdatum')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Geburtsdatum' }));
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    expect(picker.props).toMatchObject({ mode: 'date', display: 'spinner' });
    expect(picker.props.minimumDate).toEqual(new Date(1901, 0, 1));
    expect(picker.props.maximumDate).toEqual(new Date(2049, 0, 1));

    turnTo(new Date(1990, 11, 24));
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Bestätigen' }));
    expect(onDateChange).toHaveBeenCalledWith('24.12.1990');
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });

  it('opens at the field’s date', () => {
    render(<CustomDatePicker date="03.05.1977" placeholder="Geburtsdatum" onDateChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Geburtsdatum' }));
    expect(screen.UNSAFE_getByType(DateTimePicker).props.value).toEqual(new Date(1977, 4, 3));
  });

  it('shows the date it is given and the icon when asked', () => {
    const { Text } = jest.requireActual('react-native');
    render(
      <CustomDatePicker date="01.01.1901" placeholder="Geburtsdatum" onDateChange={jest.fn()} showIcon icon={<Text>Kalender</Text>} />,
    );
    expect(screen.getByText('01.01.1901')).toBeTruthy();
    expect(screen.getByText('Kalender')).toBeTruthy();
    expect(screen.queryByText('Geburtsdatum')).toBeNull();
  });

  it.each([
    ['"Abbrechen"', () => fireEvent.press(screen.getByRole('button', { name: 'Abbrechen' }))],
    ['a tap beside the sheet', () => fireEvent.press(screen.getByLabelText('Abbrechen'))],
  ])('reports nothing after %s', (_, dismiss) => {
    const onDateChange = jest.fn();
    render(<CustomDatePicker date="" placeholder="Geburtsdatum" onDateChange={onDateChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Geburtsdatum' }));
    turnTo(new Date(1990, 11, 24));
    dismiss();
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });
});
