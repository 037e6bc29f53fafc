import { buildSearchSections, SearchableProject } from '../searchSections';

const projects: SearchableProject[] = [
  {
    id: 'p1',
    title: 'Kinderhaus am See',
    description: 'Spielplatz (neu) für 20+ Kinder',
    cityDistricts: ['Altstadt', 'Nordhafen'],
    organization: { name: 'Hilfe e.V.' },
    sponsor: { name: 'Stadtwerke [Nord]' },
  },
  {
    id: 'p2',
    title: 'KINDER STÄRKEN',
    description: null,
    cityDistricts: [],
    organization: { name: null },
    sponsor: null,
  },
  { id: 'p3', title: 'Tierheim*Süd', description: 'Pfad C:\\Tiere?', cityDistricts: null, organization: null },
  { id: 'p4', title: null, cityDistricts: [null, 'Südufer'], sponsor: { name: 'Bäckerei Kinder' } },
];
const users = [
  { id: 'u1', displayName: 'Lena Kinderman' },
  { id: 'u2', displayName: null },
  { id: 'u3', displayName: 'Jonas' },
];

function hits(search: string, withDistricts = false, userId: string | null = 'u1') {
  return Object.fromEntries(
    buildSearchSections({ search, projects, users, userId, withDistricts }).map((section) => [
      section.title,
      section.content.map((entry) => entry.id),
    ]),
  );
}

test.each([
  [false, ['Projekttitel', 'Projektbeschreibungen', 'Projektorganisationen', 'Projektpaten', 'Personen']],
  [true, ['Projekttitel', 'Projekte Stadtteile', 'Projektbeschreibungen', 'Projektorganisationen', 'Projektpaten', 'Personen']],
])('with districts %p the sections are %p', (withDistricts, titles) => {
  const sections = buildSearchSections({ search: 'x', projects, users, userId: 'u1', withDistricts });
  expect(sections.map((section) => section.title)).toEqual(titles);
  expect(sections.map((section) => section.dataType)).toEqual([...titles.slice(0, -1).map(() => 'project'), 'user']);
});

test.each([
  // search text, titles, descriptions, organisations, sponsors, people
  ['kinder', ['p1', 'p2'], ['p1'], [], ['p4'], ['u1']],
  ['KiNdEr', ['p1', 'p2'], ['p1'], [], ['p4'], ['u1']],
  [' ', ['p1', 'p2'], ['p1', 'p3'], ['p1'], ['p1', 'p4'], ['u1']],
  ['(', [], ['p1'], [], [], []],
  ['[', [], [], [], ['p1'], []],
  ['*', ['p3'], [], [], [], []],
  ['+', [], ['p1'], [], [], []],
  ['?', [], ['p3'], [], [], []],
  ['\\', [], ['p3'], [], [], []],
  ['.', [], [], ['p1'], [], []],
  ['e.v', [], [], ['p1'], [], []],
  ['ä', ['p2'], [], [], ['p4'], []],
  ['kinder haus', [], [], [], [], []],
])('%p finds its hits literally, in list order', (search, titles, descriptions, organisations, sponsors, people) => {
  expect(hits(search)).toEqual({
    Projekttitel: titles,
    Projektbeschreibungen: descriptions,
    Projektorganisationen: organisations,
    Projektpaten: sponsors,
    Personen: people,
  });
});

test('the district section finds any matching district and skips missing or empty lists', () => {
  expect(hits('süd', true)['Projekte Stadtteile']).toEqual(['p4']);
  expect(hits('stadt', true)['Projekte Stadtteile']).toEqual(['p1']);
  expect(hits('a', true)['Projekte Stadtteile']).toEqual(['p1']);
});

test('a guest finds no people, though the users are loaded', () => {
  expect(hits('Lena', false, null).Personen).toEqual([]);
  expect(hits('Lena', false, 'u3').Personen).toEqual(['u1']);
});
