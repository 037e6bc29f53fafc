import type { AuthLimits } from './authLimits';

export type QuotaKind = 'sign-in' | 'sign-up' | 'recovery';

/** Which operations count against which of the pool's request quotas. */
export const QUOTA_OF_OPERATION: Partial<Record<string, QuotaKind>> = {
  InitiateAuth: 'sign-in',
  GetTokensFromRefreshToken: 'sign-in',
  SignUp: 'sign-up',
  ConfirmSignUp: 'sign-up',
  ResendConfirmationCode: 'sign-up',
  ForgotPassword: 'recovery',
  ConfirmForgotPassword: 'recovery',
};

/**
 * The pool's requests per second, one token bucket per kind: a burst of up
 * to one second's share passes, and what goes over is refused at once.
 */
export function createRequestQuotas(limits: AuthLimits, now: () => number = Date.now) {
  const rates: Record<QuotaKind, number> = {
    'sign-in': limits.signInsPerSecond,
    'sign-up': limits.signUpsPerSecond,
    recovery: limits.recoveriesPerSecond,
  };
  const buckets = new Map<QuotaKind, { tokens: number; at: number }>();

  /** Takes one request of the kind; false when the quota is used up. */
  return function take(kind: QuotaKind): boolean {
    const rate = rates[kind];
    const time = now();
    const bucket = buckets.get(kind) ?? { tokens: rate, at: time };
    bucket.tokens = Math.min(rate, bucket.tokens + ((time - bucket.at) / 1000) * rate);
    bucket.at = time;
    buckets.set(kind, bucket);
    if (bucket.tokens < 1) return false;
    bucket.tokens -= 1;
    return true;
  };
}
