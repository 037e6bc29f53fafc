import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Checkbox } from '../Checkbox';
import { Toast } from '../Toast';

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows while isShow and is gone once the fade-out has run', () => {
    const view = render(
      <Toast isShow positionIndicator="bottom" color="#303030">
        Fehler
      </Toast>,
    );
    expect(screen.getByText('Fehler')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByRole('alert').props.style)).toMatchObject({ bottom: 16, backgroundColor: '#303030' });

    view.rerender(
      <Toast isShow={false} positionIndicator="bottom" color="#303030">
        Fehler
      </Toast>,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Fehler')).toBeNull();
  });

  it('shows nothing while isShow is false', () => {
    render(<Toast isShow={false}>Fehler</Toast>);
    expect(screen.queryByText('Fehler')).toBeNull();
  });
});

describe('Checkbox', () => {
  it('starts unticked, flips on each press and reports the new value', () => {
    const onChange = jest.fn();
    render(<Checkbox label="Ich stimme zu" color="#00AFCB" onChange={onChange} />);
    const box = screen.getByRole('checkbox');
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByText('Ich stimme zu'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('ignores presses while disabled', () => {
    const onChange = jest.fn();
    render(<Checkbox label="Ich stimme zu" disabled onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
