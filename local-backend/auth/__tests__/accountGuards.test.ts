import { createAccountGuards } from '../accountGuards';
import { DEFAULT_AUTH_LIMITS, authLimitsFromEnv } from '../authLimits';
import { createRequestQuotas } from '../requestQuotas';

function clock() {
  let now = 0;
  return { now: () => now, pass: (ms: number) => (now += ms) };
}

describe('account guards with the managed defaults', () => {
  it('locks after five wrong passwords, for 1 s, then doubling up to 15 minutes; a quiet 15 minutes ends the count', () => {
    const time = clock();
    const guards = createAccountGuards(DEFAULT_AUTH_LIMITS, time.now);
    /** How long the account stays locked after one more wrong password. */
    const lockAfterFailure = () => {
      guards.passwordFailed('lena');
      let locked = 0;
      while (guards.isLockedOut('lena')) {
        time.pass(250);
        locked += 250;
      }
      return locked;
    };
    expect(Array.from({ length: 16 }, lockAfterFailure)).toEqual([0, 0, 0, 0, 1000, 2000, 4000, 8000, 16000, 32000, 64000, 128000, 256000, 512000, 900000, 900000]);
    time.pass(15 * 60 * 1000 + 1);
    expect(lockAfterFailure()).toBe(0);
  });

  it('a right password ends the count', () => {
    const guards = createAccountGuards(DEFAULT_AUTH_LIMITS, clock().now);
    for (let i = 0; i < 4; i += 1) guards.passwordFailed('lena');
    guards.passwordSucceeded('lena');
    guards.passwordFailed('lena');
    expect(guards.isLockedOut('lena')).toBe(false);
  });

  it('counts wrong codes and code mails per account within the last hour', () => {
    const time = clock();
    const guards = createAccountGuards(DEFAULT_AUTH_LIMITS, time.now);
    for (let i = 0; i < 5; i += 1) guards.codeFailed('lena');
    expect([guards.mayTryCode('lena'), guards.mayTryCode('jonas')]).toEqual([false, true]);
    expect(Array.from({ length: 6 }, () => guards.maySendCode('lena'))).toEqual([true, true, true, true, true, false]);
    time.pass(60 * 60 * 1000 + 1);
    expect([guards.mayTryCode('lena'), guards.maySendCode('lena')]).toEqual([true, true]);
  });
});

describe('request quotas', () => {
  it('passes a second’s share at once, then refills at the rate', () => {
    const time = clock();
    const take = createRequestQuotas({ ...DEFAULT_AUTH_LIMITS, signInsPerSecond: 3 }, time.now);
    expect(Array.from({ length: 4 }, () => take('sign-in'))).toEqual([true, true, true, false]);
    expect(take('sign-up')).toBe(true);
    time.pass(334);
    expect([take('sign-in'), take('sign-in')]).toEqual([true, false]);
  });
});

describe('limits from the environment', () => {
  it('takes whole numbers of at least 1 and refuses anything else', () => {
    expect(authLimitsFromEnv({ KELTO_CODE_ATTEMPTS_PER_HOUR: '2', KELTO_LOCKOUT_MAX_MS: '' })).toEqual({ ...DEFAULT_AUTH_LIMITS, codeAttemptsPerHour: 2 });
    for (const value of ['0', '-1', '1.5', 'viele']) {
      expect(() => authLimitsFromEnv({ KELTO_SIGN_INS_PER_SECOND: value })).toThrow(`KELTO_SIGN_INS_PER_SECOND must be a whole number of at least 1, not "${value}".`);
    }
  });
});
