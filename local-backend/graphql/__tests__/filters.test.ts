import { matchesFilter, type ModelFilter } from '../filters';
import { DEFAULT_PAGE_SIZE, paginate, type Page } from '../paging';

type Fixture = { id: string; city: string | null; categories: string[]; cityDistricts: string[] | null; projectScope?: string; visible: boolean };

const PROJECTS: Fixture[] = [
  { id: 'a', city: 'Harlund und Umgebung', categories: ['Menschen - Kinder'], cityDistricts: ['Altstadt'], projectScope: 'NATIONAL', visible: true },
  { id: 'b', city: 'Lohstedt-Süd', categories: ['Tiere - Hunde', 'Menschen - Kinder'], cityDistricts: null, projectScope: 'NATIONAL', visible: true },
  { id: 'c', city: 'Kitui, Kenia', categories: ['Notprojekte'], cityDistricts: [], projectScope: 'INTERNATIONAL', visible: true },
  { id: 'd', city: null, categories: ['Menschen - Kinderhilfe'], cityDistricts: ['Altstadt-Nord'], visible: true },
  { id: 'e', city: 'Harlund und Umgebung', categories: ['Menschen - Kinder'], cityDistricts: ['Altstadt'], projectScope: 'NATIONAL', visible: false },
];

const ids = (filter: ModelFilter | null) => PROJECTS.filter((p) => matchesFilter(p, filter)).map((p) => p.id).join('');

describe('matchesFilter', () => {
  test.each<[string, ModelFilter | null, string]>([
    ['no filter', null, 'abcde'],
    ['eq on a boolean', { visible: { eq: true } }, 'abcd'],
    ['eq is exact', { city: { eq: 'Harlund und umgebung' } }, ''],
    ['eq never matches a missing value', { projectScope: { eq: 'NATIONAL' } }, 'abe'],
    ['ne counts a missing value as not equal', { projectScope: { ne: 'INTERNATIONAL' } }, 'abde'],
    ['beginsWith is a prefix of a text', { city: { beginsWith: 'Lohstedt' } }, 'b'],
    ['beginsWith skips a missing text', { city: { beginsWith: '' } }, 'abce'],
    ['contains on a list is an exact element', { categories: { contains: 'Menschen - Kinder' } }, 'abe'],
    ['contains on a list skips null and empty lists', { cityDistricts: { contains: 'Altstadt' } }, 'ae'],
    ['contains on a text is a part of it', { city: { contains: 'Kenia' } }, 'c'],
    ['keys of one record must all match', { visible: { eq: true }, cityDistricts: { contains: 'Altstadt' } }, 'a'],
    ['or needs one of its records', { or: [{ categories: { contains: 'Notprojekte' } }, { categories: { contains: 'Tiere - Hunde' } }] }, 'bc'],
    ['an empty or matches nothing', { or: [] }, ''],
    ['and needs all of its records', { and: [{ visible: { eq: true } }, { city: { beginsWith: 'Harlund' } }] }, 'a'],
    ['not inverts its record', { not: { visible: { eq: true } } }, 'e'],
    [
      'the city edition category filter',
      { or: [{ categories: { contains: 'Menschen - Kinder' } }], city: { eq: 'Harlund und Umgebung' }, visible: { eq: true } },
      'a',
    ],
  ])('%s', (_, filter, expected) => {
    expect(ids(filter)).toBe(expected);
  });
});

describe('paginate', () => {
  const items = Array.from({ length: 7 }, (_, i) => i);

  it('walks all items page by page and ends without a token', () => {
    const seen: number[] = [];
    let token: string | null = null;
    let pages = 0;
    do {
      const page: Page<number> = paginate(items, 3, token);
      seen.push(...page.items);
      token = page.nextToken;
      pages += 1;
    } while (token);
    expect(seen).toEqual(items);
    expect(pages).toBe(3);
  });

  it('gives the default page without a limit', () => {
    const many = Array.from({ length: DEFAULT_PAGE_SIZE + 1 }, (_, i) => i);
    expect(paginate(many, null, null).items).toHaveLength(DEFAULT_PAGE_SIZE);
    expect(paginate(many, null, null).nextToken).not.toBeNull();
  });

  it.each([['not-a-token'], [Buffer.from('{"offset":-1}').toString('base64url')]])('refuses the token %s', (token) => {
    expect(() => paginate(items, 3, token)).toThrow('Invalid nextToken');
  });

  it('refuses a limit below 1', () => {
    expect(() => paginate(items, 0, null)).toThrow('limit must be at least 1');
  });
});
