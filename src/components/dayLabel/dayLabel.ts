/** A day written "YYYY-MM-DD" as "DD.MM.YYYY", by its text alone (no time zone involved); anything else as it is. */
export function dayLabel(day: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return match ? `${match[3]}.${match[2]}.${match[1]}` : day;
}
