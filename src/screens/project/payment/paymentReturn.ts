export type PaymentResult = 'success' | 'cancelled' | 'error' | 'pending';

const RESULTS: readonly PaymentResult[] = ['success', 'cancelled', 'error', 'pending'];

/**
 * The result a payment-return link reports, or null for any other link. Only
 * links under the edition's deep-link prefix count, and only when their path
 * (not their query) is "/api/<result>" or "/api/donation/<result>", maybe
 * followed by further segments such as an order id ("/api/success/<id>"),
 * as the payment service's return address may add them.
 */
export function paymentReturnResult(url: string, prefix: string): PaymentResult | null {
  const base = prefix.replace(/\/+$/, '');
  const address = url.split(/[?#]/)[0];
  if (!address.startsWith(`${base}/`)) return null;
  const path = address.slice(base.length).replace(/\/$/, '');
  const segments = path.split('/');
  // A dot segment would point elsewhere once the address is resolved.
  if (segments.some((segment) => segment === '.' || segment === '..')) return null;
  const match = /^\/api\/(?:donation\/)?([a-z]+)(?:\/[^/]+)*$/.exec(path);
  const result = match?.[1];
  return RESULTS.find((known) => known === result) ?? null;
}
