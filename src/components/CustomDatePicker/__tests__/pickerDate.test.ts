import {
  formatPickerDate,
  initialPickerDate,
  isWithinPickerBounds,
  MAX_PICKER_DATE,
  MIN_PICKER_DATE,
  parsePickerDate,
} from '../pickerDate';

describe('picker dates', () => {
  it('round-trips the bounds and ordinary days as DD.MM.YYYY', () => {
    for (const text of ['01.01.1901', '01.01.2049', '29.02.2000', '09.11.1989']) {
      const date = parsePickerDate(text);
      expect(date).not.toBeNull();
      expect(formatPickerDate(date as Date)).toBe(text);
    }
  });

  it.each(['', '1.1.1901', '31.02.2000', '29.02.1900', '2000-01-01', '01.13.2000', 'morgen'])(
    'parses no day from %p',
    (text) => {
      expect(parsePickerDate(text)).toBeNull();
    },
  );

  it.each([
    ['31.12.1900', false],
    ['01.01.1901', true],
    ['01.01.2049', true],
    ['02.01.2049', false],
  ])('%s within the bounds: %s', (text, inside) => {
    expect(isWithinPickerBounds(parsePickerDate(text) as Date)).toBe(inside);
  });

  it('opens on the field date, or today, kept within the bounds', () => {
    const today = new Date(2026, 4, 17);
    expect(formatPickerDate(initialPickerDate('24.12.1990', today))).toBe('24.12.1990');
    expect(initialPickerDate('', today)).toBe(today);
    expect(initialPickerDate('31.02.1990', today)).toBe(today);
    expect(initialPickerDate('', new Date(2100, 0, 1))).toBe(MAX_PICKER_DATE);
    expect(initialPickerDate('01.01.1800', today)).toBe(MIN_PICKER_DATE);
  });
});
