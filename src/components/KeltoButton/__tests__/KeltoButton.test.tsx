import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KeltoTheme, Theme } from '../../../constants/theme';
import { ThemeProvider } from '../../../platform/ui-kit';
import { KeltoButton, type KeltoButtonProps } from '../KeltoButton';

function renderButton(props: Partial<KeltoButtonProps> = {}) {
  const onPressEvent = jest.fn();
  render(
    <ThemeProvider theme={Theme}>
      <KeltoButton text="Spenden" onPressEvent={onPressEvent} {...props} />
    </ThemeProvider>,
  );
  const button = screen.getByRole('button');
  return { onPressEvent, button, style: StyleSheet.flatten(button.props.style) };
}

describe('KeltoButton', () => {
  it('shows its label in capitals by default and calls onPressEvent', () => {
    const { onPressEvent, button } = renderButton({ color: '#123456' });
    expect(screen.getByText('SPENDEN')).toBeTruthy();
    fireEvent.press(button);
    expect(onPressEvent).toHaveBeenCalledTimes(1);
  });

  it('keeps the label case with uppercase off', () => {
    renderButton({ uppercase: false, text: 'Folgen' });
    expect(screen.getByText('Folgen')).toBeTruthy();
    expect(screen.queryByText('FOLGEN')).toBeNull();
  });

  it('takes its colour while enabled and disabledColor while disabled, ignoring presses', () => {
    expect(renderButton({ color: '#00AFCB', disabledColor: '#92D1D5' }).style.backgroundColor).toBe('#00AFCB');
    screen.unmount();
    const { onPressEvent, button, style } = renderButton({ color: '#00AFCB', disabledColor: '#92D1D5', disabled: true });
    expect(style.backgroundColor).toBe('#92D1D5');
    fireEvent.press(button);
    expect(onPressEvent).not.toHaveBeenCalled();
  });

  it('adds the shadow offset of the theme sizes unless shadowless', () => {
    const { style } = renderButton();
    expect(style.shadowOffset).toEqual({ width: KeltoTheme.SIZES.WIDTH, height: 2 });
    expect(style.shadowRadius).toBe(1);
    screen.unmount();
    const shadowless = renderButton({ shadowless: true }).style;
    expect(shadowless.shadowOffset).toBeUndefined();
    expect(shadowless.elevation).toBeUndefined();
  });

  it('applies customStyle last and textStyle over the label', () => {
    const { style } = renderButton({ customStyle: { width: 120, backgroundColor: '#FFFFFF' }, textStyle: { fontSize: 14 } });
    expect(style).toMatchObject({ width: 120, backgroundColor: '#FFFFFF', height: 44 });
    expect(StyleSheet.flatten(screen.getByText('SPENDEN').props.style).fontSize).toBe(14);
  });
});
