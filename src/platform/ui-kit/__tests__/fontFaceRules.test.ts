import { fontFaceRules } from '../fontFaceRules';

const moduleUri = (id: number) => (id === 404 ? null : `/assets/font-${id}.ttf`);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('fontFaceRules', () => {
  it.each([
    ['a bundled module', 7, '/assets/font-7.ttf'],
    ['an address', 'https://fonts.example/r.ttf', 'https://fonts.example/r.ttf'],
    ['a record with a module', { uri: 8 }, '/assets/font-8.ttf'],
    ['a record with an address', { uri: '/r.woff2' }, '/r.woff2'],
  ])('declares %s as a swap face', (_case, source, uri) => {
    expect(fontFaceRules({ 'Roboto-Regular': source as never }, moduleUri)).toBe(
      `@font-face{font-family:"Roboto-Regular";src:url(${JSON.stringify(uri)});font-display:swap}`,
    );
  });

  it('quotes names and addresses, so neither can end the rule', () => {
    const css = fontFaceRules({ 'A"}b': '/x");}body{color:red' }, moduleUri);
    expect(css).toBe('@font-face{font-family:"A\\"}b";src:url("/x\\");}body{color:red");font-display:swap}');
  });

  it('leaves out and logs a face without an address, and keeps the others', () => {
    const css = fontFaceRules({ Gone: 404, Empty: '', Kept: 1 }, moduleUri);
    expect(css.split('\n')).toEqual(['@font-face{font-family:"Kept";src:url("/assets/font-1.ttf");font-display:swap}']);
    expect(console.log).toHaveBeenCalledTimes(2);
  });
});
