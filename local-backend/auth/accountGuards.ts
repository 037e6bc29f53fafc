import type { AuthLimits } from './authLimits';

const HOUR_MS = 60 * 60 * 1000;

type Lockout = { failures: number; lastFailure: number; lockedUntil: number };

/**
 * Per-account counters against guessing: wrong codes and code mails within
 * the last hour, and a lockout after wrong passwords in a row that doubles
 * with each further one. Kept in memory: a restart forgets them.
 */
export function createAccountGuards(limits: AuthLimits, now: () => number = Date.now) {
  const codeFailures = new Map<string, number[]>();
  const codeSends = new Map<string, number[]>();
  const lockouts = new Map<string, Lockout>();

  function recent(map: Map<string, number[]>, key: string): number[] {
    const since = now() - HOUR_MS;
    const times = (map.get(key) ?? []).filter((time) => time > since);
    if (times.length > 0) map.set(key, times);
    else map.delete(key);
    return times;
  }

  function liveLockout(key: string): Lockout | undefined {
    const lockout = lockouts.get(key);
    if (lockout && now() - lockout.lastFailure > limits.lockoutMaxMs) {
      lockouts.delete(key);
      return undefined;
    }
    return lockout;
  }

  return {
    /** Whether the account may try another code now. */
    mayTryCode: (account: string) => recent(codeFailures, account).length < limits.codeAttemptsPerHour,
    codeFailed(account: string) {
      codeFailures.set(account, [...recent(codeFailures, account), now()]);
    },

    /** Counts a code mail; false when the account had its share this hour. */
    maySendCode(account: string): boolean {
      const times = recent(codeSends, account);
      if (times.length >= limits.codeSendsPerHour) return false;
      codeSends.set(account, [...times, now()]);
      return true;
    },

    /** Whether a password may be checked for the account now. */
    isLockedOut: (account: string) => (liveLockout(account)?.lockedUntil ?? 0) > now(),
    passwordFailed(account: string) {
      const failures = (liveLockout(account)?.failures ?? 0) + 1;
      const over = failures - limits.passwordFailuresBeforeLockout;
      const lockMs = over < 0 ? 0 : Math.min(limits.lockoutFirstMs * 2 ** Math.min(over, 30), limits.lockoutMaxMs);
      lockouts.set(account, { failures, lastFailure: now(), lockedUntil: now() + lockMs });
    },
    passwordSucceeded(account: string) {
      lockouts.delete(account);
    },
  };
}

export type AccountGuards = ReturnType<typeof createAccountGuards>;
