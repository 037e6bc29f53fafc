import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const MIN_AGE = 7;

/**
 * Whether someone born on the "DD.MM.YYYY" day is under seven today, by whole
 * years cut toward zero. A day in the future, or a text that names no day,
 * counts as under seven.
 */
export function isYoungerThanSeven(birthdate: string, now: Date = new Date()): boolean {
  const born = dayjs(birthdate, 'DD.MM.YYYY', true);
  if (!born.isValid()) return true;
  return dayjs(now).diff(born, 'year') < MIN_AGE;
}
