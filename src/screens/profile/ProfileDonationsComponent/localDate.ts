const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "DD.MM.YYYY" in the device's time zone; empty for a missing or unreadable time. */
export function localDate(isoTime: string | null | undefined): string {
  const time = isoTime ? new Date(isoTime) : null;
  if (!time || Number.isNaN(time.getTime())) return '';
  return `${twoDigits(time.getDate())}.${twoDigits(time.getMonth() + 1)}.${time.getFullYear()}`;
}
