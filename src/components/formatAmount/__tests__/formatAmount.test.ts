import { formatAmount } from '..';

describe('formatAmount', () => {
  test.each([
    [1000, '€10'],
    [1000000, '€10.000'],
    [1050, '€10,50'],
    [183250, '€1.832,50'],
    [123456, '€1.234,56'],
    [1001, '€10,01'],
    [5, '€0,05'],
    [50, '€0,50'],
    [0, '€0'],
    [99999999, '€999.999,99'],
    [100000000, '€1.000.000'],
    [-2550, '-€25,50'],
  ])('%p cents show as %p', (cents, shown) => {
    expect(formatAmount(cents)).toBe(shown);
  });

  test.each([null, undefined, Number.NaN, Number.POSITIVE_INFINITY])('%p shows as €0', (cents) => {
    expect(formatAmount(cents)).toBe('€0');
  });

  test('a fractional cent value is rounded to whole cents first', () => {
    expect(formatAmount(1049.6)).toBe('€10,50');
  });
});
