import { districtData } from '../districtData';
import { flattenDistrictList, groupProjectsByDistricts } from '../groupProjectsByDistricts';
import { subtitle } from '../subtitle';

type P = { cityDistricts?: (string | null)[] | null; donationTargetReached?: boolean | null };
const active = (...cityDistricts: string[]): P => ({ cityDistricts, donationTargetReached: false });
const closed = (...cityDistricts: string[]): P => ({ cityDistricts, donationTargetReached: true });

describe('groupProjectsByDistricts, "Aktive"', () => {
  test.each<[string, P[], [string, number, number][]]>([
    ['a district named twice by one project counts it once', [active('Altstadt', 'Altstadt')], [['Altstadt', 1, 0]]],
    ['a project in two districts counts in both', [active('Grünau', 'Altstadt')], [['Altstadt', 1, 0], ['Grünau', 1, 0]]],
    ['a missing flag counts as active', [{ cityDistricts: ['Neustadt'] }], [['Neustadt', 1, 0]]],
    ['closed projects are counted beside active ones', [active('Neustadt'), closed('Neustadt')], [['Neustadt', 1, 1]]],
    ['a district with only closed projects is left out', [closed('Neustadt'), active('Altstadt')], [['Altstadt', 1, 0]]],
    ['null and missing district lists are dropped', [{ cityDistricts: null }, {}, active('Altstadt')], [['Altstadt', 1, 0]]],
    ['a name the table lacks is still shown', [active('Irgendwo')], [['Irgendwo', 1, 0]]],
    ['names that differ in case stay apart', [active('altstadt'), active('Altstadt')], [['altstadt', 1, 0], ['Altstadt', 1, 0]]],
    ['umlauts sort beside their base letter', [active('Zollhaus', 'Ölberg', 'Osterfeld', 'Oberwiesen')], [['Oberwiesen', 1, 0], ['Ölberg', 1, 0], ['Osterfeld', 1, 0], ['Zollhaus', 1, 0]]],
  ])('%s', (_, projects, expected) => {
    const entries = groupProjectsByDistricts(projects, false);
    expect(entries.map((e) => [e.name, e.activeProjects, e.closedProjects])).toEqual(expected);
  });

  test('no project list gives no tiles', () => {
    expect(groupProjectsByDistricts(undefined, false)).toEqual([]);
    expect(groupProjectsByDistricts(null, true)).toEqual([]);
  });
});

describe('groupProjectsByDistricts, "Alle"', () => {
  const tableNames = Object.keys(districtData);

  test('gives every table district in table order, and no other', () => {
    const entries = groupProjectsByDistricts([active('Irgendwo'), closed('Altstadt')], true);
    expect(tableNames).toHaveLength(50);
    expect(entries.map((e) => e.name)).toEqual(tableNames);
    expect(entries.find((e) => e.name === 'Altstadt')).toEqual({ name: 'Altstadt', activeProjects: 0, closedProjects: 1 });
  });

  test('after a failed load every district shows a blank subtitle', () => {
    const entries = groupProjectsByDistricts([], true);
    expect(entries).toHaveLength(50);
    expect(new Set(entries.map(subtitle))).toEqual(new Set([' ']));
    expect(groupProjectsByDistricts([], false)).toEqual([]);
  });

  test('a name differing only in spacing leaves the table entry at zero', () => {
    const entries = groupProjectsByDistricts([active('Am Hafen-Speicherstadt')], true);
    expect(entries.find((e) => e.name === 'Am Hafen - Speicherstadt')?.activeProjects).toBe(0);
  });
});

test.each([
  [1, 0, '1 aktives Projekt'],
  [1, 4, '1 aktives Projekt'],
  [3, 2, '3 aktive Projekte'],
  [0, 0, ' '],
  [0, 1, '1 abgeschlossenes Projekt'],
  [0, 12, '12 abgeschlossene Projekte'],
])('subtitle for %i active and %i closed projects is %j', (activeProjects, closedProjects, text) => {
  expect(subtitle({ name: 'Altstadt', activeProjects, closedProjects })).toBe(text);
});

test('flattenDistrictList concatenates in order', () => {
  expect(flattenDistrictList([['a', 'b'], [], ['c']])).toEqual(['a', 'b', 'c']);
});
