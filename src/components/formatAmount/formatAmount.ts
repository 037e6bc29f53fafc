/**
 * Shows an amount of whole euro cents as the app writes money: "€", the whole
 * euros with "." before each group of three digits, and cents, when there are
 * any, after a decimal comma with two digits (1000 → "€10", 1050 → "€10,50",
 * 183250 → "€1.832,50"). Works on the integer cents only, so no floating-point
 * euro ever appears. A missing or non-numeric amount shows as "€0".
 */
export function formatAmount(cents: number | null | undefined): string {
  const value = typeof cents === 'number' && Number.isFinite(cents) ? Math.round(cents) : 0;
  const sign = value < 0 ? '-' : '';
  const absolute = Math.abs(value);
  const euros = Math.floor(absolute / 100);
  const rest = absolute % 100;
  const grouped = String(euros).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const fraction = rest === 0 ? '' : `,${String(rest).padStart(2, '0')}`;
  return `${sign}€${grouped}${fraction}`;
}
