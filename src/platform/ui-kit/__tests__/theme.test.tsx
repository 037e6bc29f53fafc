import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { KIT_COLORS, KIT_SIZES, mergeTheme, resolveColor, type KitTheme } from '../kitTheme';
import { Text } from '../Text';
import { ThemeProvider } from '../ThemeProvider';
import { withStyles, type StyledProps } from '../withStyles';

const app = {
  COLORS: { PRIMARY: '#00AFCB', CAPTION: '#4A4A4A' },
  SIZES: { OPACITY: 0.25, BUTTON_WIDTH: 304 },
  customTheme: { FONTS: { regular: 'Roboto-Regular' } },
};

describe('mergeTheme', () => {
  const merged = mergeTheme(app);

  it('lays app keys over the kit defaults and keeps kit-only keys', () => {
    expect(merged.COLORS).toEqual({ ...KIT_COLORS, PRIMARY: '#00AFCB', CAPTION: '#4A4A4A' });
    expect(merged.SIZES).toMatchObject({ OPACITY: 0.25, BUTTON_WIDTH: 304, BASE: 16, ANDROID_ELEVATION: 1 });
    expect(merged.SIZES.WIDTH).toBe(KIT_SIZES.WIDTH);
  });

  it('lifts customTheme to the top level and leaves the inputs alone', () => {
    expect(merged.FONTS).toEqual({ regular: 'Roboto-Regular' });
    expect('customTheme' in merged).toBe(false);
    expect(app.COLORS).toEqual({ PRIMARY: '#00AFCB', CAPTION: '#4A4A4A' });
    expect(KIT_COLORS.PRIMARY).not.toBe('#00AFCB');
  });

  it('resolves colour names against the theme and passes colour texts through', () => {
    const theme = merged as unknown as KitTheme;
    expect(resolveColor(theme, 'primary', '#000')).toBe('#00AFCB');
    expect(resolveColor(theme, 'error', '#000')).toBe(KIT_COLORS.ERROR);
    expect(resolveColor(theme, '#ABCDEF', '#000')).toBe('#ABCDEF');
    expect(resolveColor(theme, undefined, '#000')).toBe('#000');
  });
});

type Styles = { caption: { color: string; fontSize: number } };
type AppTheme = ReturnType<typeof mergeTheme<typeof app.COLORS, typeof app.SIZES, typeof app.customTheme>>;

function Caption({ styles, theme }: StyledProps<Styles, AppTheme>) {
  return <NativeText style={styles.caption}>{theme.FONTS.regular}</NativeText>;
}
const StyledCaption = withStyles(Caption, (theme: AppTheme) => ({
  caption: { color: theme.COLORS.CAPTION, fontSize: theme.SIZES.BASE },
}));

describe('ThemeProvider and withStyles', () => {
  it('hands the style table and the merged theme to the wrapped view', () => {
    render(
      <ThemeProvider theme={app}>
        <StyledCaption />
      </ThemeProvider>,
    );
    const caption = screen.getByText('Roboto-Regular');
    expect(StyleSheet.flatten(caption.props.style)).toEqual({ color: '#4A4A4A', fontSize: 16 });
  });

  it("lets the app's colours reach the kit's own components", () => {
    render(
      <ThemeProvider theme={{ COLORS: { MUTED: '#76776E' } }}>
        <Text muted h3>
          leise
        </Text>
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('leise').props.style)).toMatchObject({
      color: '#76776E',
      fontSize: KIT_SIZES.H3,
    });
  });

  it('falls back to the kit defaults outside a provider', () => {
    render(<Text>laut</Text>);
    expect(StyleSheet.flatten(screen.getByText('laut').props.style)).toMatchObject({
      color: KIT_COLORS.BLACK,
      fontSize: KIT_SIZES.FONT,
    });
  });
});
