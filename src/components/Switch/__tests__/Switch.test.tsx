import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch as NativeSwitch } from 'react-native';

import { KeltoTheme, Theme } from '../../../constants/theme';
import { ThemeProvider } from '../../../platform/ui-kit';
import { Switch, type SwitchProps } from '../Switch';

function renderSwitch(props: Partial<SwitchProps> = {}) {
  const onValueChange = jest.fn();
  render(
    <ThemeProvider theme={Theme}>
      <Switch onValueChange={onValueChange} {...props} />
    </ThemeProvider>,
  );
  return { onValueChange, native: screen.UNSAFE_getByType(NativeSwitch) };
}

describe('Switch', () => {
  it('is off by default, in the theme colours, and reports a change without flipping itself', () => {
    const { onValueChange, native } = renderSwitch();
    expect(native.props.value).toBe(false);
    expect(native.props.trackColor).toEqual({ false: KeltoTheme.COLORS.GREY, true: '#00AFCB' });
    expect(native.props.ios_backgroundColor).toBe(KeltoTheme.COLORS.GREY);
    fireEvent(native, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.UNSAFE_getByType(NativeSwitch).props.value).toBe(false);
  });

  it.each([
    ['the false track colour wins over ios_backgroundColor', { false: '#111111', true: '#222222' }, '#333333', '#111111'],
    ['ios_backgroundColor applies when the track has no false colour', { true: '#222222' }, '#333333', '#333333'],
  ])('%s', (_case, trackColor, ios_backgroundColor, expected) => {
    const { native } = renderSwitch({ trackColor, ios_backgroundColor });
    expect(native.props.ios_backgroundColor).toBe(expected);
    expect(native.props.trackColor).toEqual(trackColor);
  });

  it('ignores color and initialValue, follows value and passes other inputs on', () => {
    const { native } = renderSwitch({ value: true, color: 'error', initialValue: false, thumbColor: '#FFFFFF', disabled: true });
    expect(native.props).toMatchObject({ value: true, thumbColor: '#FFFFFF', disabled: true });
    expect(native.props.trackColor.true).toBe('#00AFCB');
  });
});
