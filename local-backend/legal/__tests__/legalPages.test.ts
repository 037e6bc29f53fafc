import { legalPage } from '../legalPages';

describe('the legal pages', () => {
  it.each([
    ['/datenschutz', 'Datenschutzerklärung', null],
    ['/nutzungsbedingungen', 'Nutzungsbedingungen', null],
    ['/datenschutz/2026', 'Datenschutzerklärung', 'Fassung 2026'],
    ['/nutzungsbedingungen/2023/', 'Nutzungsbedingungen', 'Fassung 2023'],
  ])('%s shows "%s"', (path, title, version) => {
    const page = legalPage(path) ?? '';
    expect(page).toContain(`<h1>${title}</h1>`);
    expect(page.includes('Fassung')).toBe(version !== null);
    if (version) expect(page).toContain(version);
  });

  it.each([
    '/',
    '/datenschutz.html',
    '/impressum',
    '/datenschutz/2026/alt',
    '/datenschutz/<script>alert(1)</script>',
    '/nutzungsbedingungen/%3Cb%3E',
    '/DATENSCHUTZ',
  ])('there is no page at %s', (path) => {
    expect(legalPage(path)).toBeNull();
  });
});
