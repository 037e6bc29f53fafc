import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const DATE_FORMAT = 'DD.MM.YYYY';
export const MIN_DATE = '01.01.1901';
export const MAX_DATE = '01.01.2049';

/** The date a "DD.MM.YYYY" text names, or null when it names none (e.g. "31.02.2000"). */
export function parsePickerDate(text: string | null | undefined, format: string = DATE_FORMAT): Date | null {
  if (!text) return null;
  const parsed = dayjs(text, format, true);
  return parsed.isValid() ? parsed.toDate() : null;
}

export function formatPickerDate(date: Date, format: string = DATE_FORMAT): string {
  return dayjs(date).format(format);
}

export const MIN_PICKER_DATE = parsePickerDate(MIN_DATE) as Date;
export const MAX_PICKER_DATE = parsePickerDate(MAX_DATE) as Date;

/** Whether a date lies within the picker's bounds, both days included. */
export function isWithinPickerBounds(date: Date): boolean {
  const day = dayjs(date).startOf('day');
  return !day.isBefore(MIN_PICKER_DATE) && !day.isAfter(MAX_PICKER_DATE);
}

/** Where the picker opens: the field's date, else today, kept within the bounds. */
export function initialPickerDate(text: string | null | undefined, today: Date = new Date()): Date {
  const date = parsePickerDate(text) ?? today;
  if (dayjs(date).isBefore(MIN_PICKER_DATE)) return MIN_PICKER_DATE;
  if (dayjs(date).isAfter(MAX_PICKER_DATE)) return MAX_PICKER_DATE;
  return date;
}
