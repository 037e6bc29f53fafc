/**
 * Shows an amount of whole euro cents as the app writes money: "€", the euro
 * value in its shortest form, "." as decimal point and "." before each group
 * of three whole-euro digits (1050 → "€10.5", 123456 → "€1.234.56").
 * Works on the integer cents only, so no floating-point euro ever appears.
 * A missing or non-numeric amount shows as "€0".
 */
export function formatAmount(cents: number | null | undefined): string {
  const value = typeof cents === 'number' && Number.isFinite(cents) ? Math.round(cents) : 0;
  const sign = value < 0 ? '-' : '';
  const absolute = Math.abs(value);
  const euros = Math.floor(absolute / 100);
  const rest = absolute % 100;
  const grouped = String(euros).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const fraction = rest === 0 ? '' : `.${String(rest).padStart(2, '0').replace(/0$/, '')}`;
  return `${sign}€${grouped}${fraction}`;
}
