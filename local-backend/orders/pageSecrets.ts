import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * The per-order secret in a payment page's address, derived from the order id
 * with a key of the data folder: the order id alone, which a project's
 * donations show, opens nothing.
 */
export function createPageSecrets(key: string = randomBytes(32).toString('hex')) {
  const secretOf = (orderId: string): string => createHmac('sha256', key).update(orderId).digest('base64url');
  return {
    secretOf,
    matches(orderId: string, given: string): boolean {
      const expected = Buffer.from(secretOf(orderId));
      const actual = Buffer.from(given);
      return expected.length === actual.length && timingSafeEqual(expected, actual);
    },
  };
}

export type PageSecrets = ReturnType<typeof createPageSecrets>;
