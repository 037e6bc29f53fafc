import { countries } from '../countries';

describe('countries', () => {
  it('starts with the two fixed entries', () => {
    expect(countries.slice(0, 2)).toEqual(['Ich möchte kein Land anzeigen', 'Deutschland']);
  });

  it('lists every other country once, in German, in German order', () => {
    const rest = countries.slice(2);
    expect(rest).not.toContain('Deutschland');
    expect(new Set(rest).size).toBe(rest.length);
    expect(rest).toEqual(expect.arrayContaining(['Österreich', 'Schweiz', 'Vereinigte Staaten von Amerika']));
    expect([...rest].sort((a, b) => a.localeCompare(b, 'de'))).toEqual(rest);
    // Umlauts sort with their base letter, not after Z.
    expect(rest.indexOf('Österreich')).toBeLessThan(rest.indexOf('Panama'));
    expect(countries).toHaveLength(251);
  });
});
