type Line = typeof import('../categoryLine');

function loadFor(brand: string): Line['categoryLine'] {
  const previous = process.env.EXPO_PUBLIC_BRAND;
  process.env.EXPO_PUBLIC_BRAND = brand;
  let line: Line | undefined;
  jest.isolateModules(() => {
    line = jest.requireActual<Line>('../categoryLine');
  });
  process.env.EXPO_PUBLIC_BRAND = previous;
  return line!.categoryLine;
}

const general = loadFor('kelto');
const city = loadFor('kelto_harlund');

test.each([
  [general, ['Menschen - Kinder', 'Unbekannt'], 'Kinder'],
  [general, ['Unbekannt', 'Menschen - Frauen'], 'Frauen'],
  [general, ['Menschen - Kinder', 'Tiere - Hunde', 'Notprojekte'], 'Kinder, Hunde, Notprojekte'],
  [general, ['Tiere - Hunde', 'Tiere - Hunde'], 'Hunde, Hunde'],
  [general, ['Tiere - Artenschutz', 'Entwicklungshilfe - Bildung'], 'Artenschutz, Bildung'],
  [city, ['Tiere - Artenschutz', 'Entwicklungshilfe - Bildung'], ''],
  [city, ['Tiere - Artenschutz', 'Tiere - Katzen'], 'Katzen'],
  [general, [], ''],
  [general, null, ''],
  [general, undefined, ''],
])('%#: %p gives %p', (categoryLine, categories, line) => {
  expect(categoryLine(categories)).toBe(line);
});
