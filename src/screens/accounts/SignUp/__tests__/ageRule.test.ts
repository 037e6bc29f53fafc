import { isYoungerThanSeven } from '../ageRule';

describe('isYoungerThanSeven', () => {
  it.each<[string, string, string, boolean]>([
    ['exactly seven today', '15.06.2019', '2026-06-15T09:00:00', false],
    ['one day short of seven', '16.06.2019', '2026-06-15T09:00:00', true],
    ['well over seven', '01.01.1980', '2026-06-15T09:00:00', false],
    // In a common year the birthday of 29 February falls on 28 February.
    ['born on 29 February, on 27 February seven years on', '29.02.2020', '2027-02-27T12:00:00', true],
    ['born on 29 February, on 28 February seven years on', '29.02.2020', '2027-02-28T12:00:00', false],
    ['born on 29 February, on 1 March seven years on', '29.02.2020', '2027-03-01T12:00:00', false],
    ['a date in the future', '01.01.2030', '2026-06-15T09:00:00', true],
    ['a text that names no day', '31.02.2010', '2026-06-15T09:00:00', true],
  ])('%s', (_case, birthdate, now, younger) => {
    expect(isYoungerThanSeven(birthdate, new Date(now))).toBe(younger);
  });
});
