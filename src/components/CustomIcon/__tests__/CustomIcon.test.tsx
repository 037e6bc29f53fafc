import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomIcon } from '../CustomIcon';

async function glyphOf(ui: React.ReactElement) {
  await renderAsync(ui);
  const glyph = await screen.findByText(/./);
  const children: unknown = glyph.props.children;
  const text = Array.isArray(children) ? children.filter((c) => typeof c === 'string').join('') : children;
  return { text, style: StyleSheet.flatten(glyph.props.style) };
}

describe('CustomIcon', () => {
  it.each([
    ['poll', 0xe912],
    ['search', 0xe915],
    ['arrow-right', 0xe920],
    ['account', 0xe826],
  ] as const)('draws %s at its code point in the Kelto family', async (name, code) => {
    const { text, style } = await glyphOf(<CustomIcon name={name} size={26} color="#FFFFFF" />);
    expect(text).toBe(String.fromCodePoint(code));
    expect(style).toMatchObject({ fontFamily: 'Kelto', fontSize: 26, color: '#FFFFFF' });
  });

  it('ignores the family input', async () => {
    const { text, style } = await glyphOf(<CustomIcon name="info" family="material" size={20} />);
    expect(text).toBe(String.fromCodePoint(0xe90e));
    expect(style.fontFamily).toBe('Kelto');
  });
});
