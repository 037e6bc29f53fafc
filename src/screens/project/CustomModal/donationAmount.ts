import { Decimal } from 'decimal.js';

// Euros as Germans type them: whole euros, where a "." followed by exactly three
// digits is a thousands mark ("1.000"), then optionally "," or "." and at most
// two cent digits ("12,50", "1.000,5", "12."), or cents alone (",5", ".5").
const COMPLETE_AMOUNT = /^(?:\d+(?:\.\d{3})*(?:[.,]\d{0,2})?|[.,]\d{1,2})$/;
const LEADING_AMOUNT = /^(\d+(?:\.\d{3}(?!\d))*(?:[.,]\d{0,2})?|[.,]\d{0,2})?.*?$/;
const AMOUNT_PARTS = /^(\d*(?:\.\d{3})*)(?:[.,](\d{0,2}))?$/;

/**
 * Cleans what the user typed into the amount field: signs, blanks and other
 * characters are dropped and anything past a valid leading amount is cut off,
 * while the marks stay as typed ("12,50" stays "12,50").
 */
export function cleanDonationAmount(typed: string): string {
  const text = typed.replace(/[-\s]/g, '');
  if (COMPLETE_AMOUNT.test(text)) return text;
  return text.replace(/[^\d.,]+/g, '').replace(LEADING_AMOUNT, '$1');
}

/**
 * The amount text in whole euro cents, computed exactly; null when the text
 * is no amount ("", ".") or too large to travel as a JSON number.
 */
export function amountToCents(amount: string): number | null {
  if (!COMPLETE_AMOUNT.test(amount)) return null;
  const parts = AMOUNT_PARTS.exec(amount);
  if (!parts) return null;
  const euros = parts[1].replace(/\./g, '') || '0';
  const cents = new Decimal(`${euros}.${parts[2] || '0'}`).times(100);
  if (cents.greaterThan(Number.MAX_SAFE_INTEGER)) return null;
  return cents.toNumber();
}

/** An order needs at least one cent. */
export function isPayableAmount(amount: string): boolean {
  const cents = amountToCents(amount);
  return cents !== null && cents >= 1;
}
