import { Decimal } from 'decimal.js';

// Euros with at most two decimals: "12", "12.", "12.5", ".5".
const COMPLETE_AMOUNT = /^(?:\d+(?:\.\d{0,2})?|\.\d{1,2})$/;
const LEADING_AMOUNT = /^(\d+(?:\.\d{0,2})?|\.\d{0,2})?.*?$/;

/**
 * Cleans what the user typed into the amount field. German keyboards type
 * "," as the decimal mark, so it reads as "."; signs and blanks are dropped,
 * and anything past a valid leading amount is cut off.
 */
export function cleanDonationAmount(typed: string): string {
  const text = typed.replace(/[-\s]/g, '').replace(/,/g, '.');
  if (COMPLETE_AMOUNT.test(text)) return text;
  return text.replace(/[^\d.]+/g, '').replace(LEADING_AMOUNT, '$1');
}

/**
 * The amount text in whole euro cents, computed exactly; null when the text
 * is no amount ("", ".") or too large to travel as a JSON number.
 */
export function amountToCents(amount: string): number | null {
  if (!COMPLETE_AMOUNT.test(amount)) return null;
  const cents = new Decimal(amount).times(100);
  if (cents.greaterThan(Number.MAX_SAFE_INTEGER)) return null;
  return cents.toNumber();
}

/** An order needs at least one cent. */
export function isPayableAmount(amount: string): boolean {
  const cents = amountToCents(amount);
  return cents !== null && cents >= 1;
}
