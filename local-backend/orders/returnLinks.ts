import type { Brand, OrderStatus } from '../db/records';

export type PaymentOutcome = 'success' | 'cancelled' | 'error' | 'pending';

const EDITION_PATH: Record<Brand, string> = { kelto: 'kelto', kelto_harlund: 'kelto-harlund' };

/** The edition's app link for an outcome: `<returnBase>/kelto/api/success` and so on. */
export function returnLink(returnBase: string, brand: Brand, outcome: PaymentOutcome): string {
  return `${returnBase.replace(/\/+$/, '')}/${EDITION_PATH[brand]}/api/${outcome}`;
}

/** The outcome an order in this state leads back with. */
export function outcomeOf(status: OrderStatus): PaymentOutcome | null {
  switch (status) {
    case 'PAID':
      return 'success';
    case 'CANCELLED':
      return 'cancelled';
    case 'FAILED':
      return 'error';
    case 'PENDING':
      return 'pending';
    default:
      return null;
  }
}
