import { fireEvent, render, screen } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { withFakeTimersFlushedInAct } from '../../../navigation/testing/fakeTimersFlushedInAct';
import { CustomDatePicker } from '../CustomDatePicker';

describe('CustomDatePicker', () => {
  withFakeTimersFlushedInAct();

  it('shows the placeholder, opens the picker within the bounds and reports the pick as DD.MM.YYYY', () => {
    const onDateChange = jest.fn();
    render(<CustomDatePicker date="" placeholder="Geburtsdatum" onDateChange={onDateChange} />);
    expect(screen.getByText('Geburtsdatum')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Geburtsdatum' }));
    const modal = screen.UNSAFE_getByType(DateTimePickerModal);
    expect(modal.props).toMatchObject({ isVisible: true, mode: 'date', confirmTextIOS: 'Bestätigen', cancelTextIOS: 'Abbrechen' });
    expect(modal.props.minimumDate).toEqual(new Date(1901, 0, 1));
    expect(modal.props.maximumDate).toEqual(new Date(2049, 0, 1));

    fireEvent(modal, 'confirm', new Date(1990, 11, 24));
    expect(onDateChange).toHaveBeenCalledWith('24.12.1990');
    expect(screen.UNSAFE_getByType(DateTimePickerModal).props.isVisible).toBe(false);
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

  it('cancelling reports nothing', () => {
    const onDateChange = jest.fn();
    render(<CustomDatePicker date="" placeholder="Geburtsdatum" onDateChange={onDateChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Geburtsdatum' }));
    fireEvent(screen.UNSAFE_getByType(DateTimePickerModal), 'cancel');
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(DateTimePickerModal).props.isVisible).toBe(false);
  });
});
