import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONTS } from '../../../constants/theme';
import { ThemeProvider } from '../../../platform/ui-kit';
import { CustomText, type CustomTextProps } from '../CustomText';

function fontFamilyOf(props: CustomTextProps) {
  render(<CustomText {...props}>Spende</CustomText>);
  return StyleSheet.flatten(screen.getByText('Spende').props.style).fontFamily;
}

describe('CustomText faces', () => {
  it.each<[string, CustomTextProps, string]>([
    ['no flags', {}, FONTS.regular],
    ['italic only', { italic: true }, FONTS.regularitalic],
    ['black', { black: true }, FONTS.black],
    ['bold italic', { bold: true, italic: true }, FONTS.bolditalic],
    ['medium italic', { medium: true, italic: true }, FONTS.mediumitalic],
    ['light', { light: true }, FONTS.light],
    ['thin italic', { thin: true, italic: true }, FONTS.thinitalic],
    ['bold with medium: medium wins', { bold: true, medium: true }, FONTS.medium],
    ['bold with thin: thin wins', { bold: true, thin: true }, FONTS.thin],
    ['black, bold and light italic: light italic', { black: true, bold: true, light: true, italic: true }, FONTS.lightitalic],
    ['a family in style beats the flags', { bold: true, style: { fontFamily: 'Custom' } }, 'Custom'],
  ])('%s', (_case, props, family) => {
    expect(fontFamilyOf(props)).toBe(family);
  });

  it('passes the kit inputs through and keeps the caller style last', () => {
    render(
      <CustomText bold size={14} color="#123456" center numberOfLines={2} style={{ color: '#ABCDEF' }}>
        Spende
      </CustomText>,
    );
    const text = screen.getByText('Spende');
    expect(text.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 14,
      textAlign: 'center',
      color: '#ABCDEF',
      fontFamily: FONTS.bold,
    });
  });

  it('takes the faces from the theme it is given', () => {
    const fonts = { ...FONTS, bold: 'Other-Bold' };
    render(
      <ThemeProvider theme={{ customTheme: { FONTS: fonts } }}>
        <CustomText bold>Spende</CustomText>
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Spende').props.style).fontFamily).toBe('Other-Bold');
  });
});
