/**
 * The user pool's limits against guessing and floods, with the managed
 * service's defaults; the start command reads them from the environment and
 * tests lower them.
 */
export type AuthLimits = {
  /** Wrong codes an account may enter per hour, whichever code they were for. */
  codeAttemptsPerHour: number;
  /** Codes mailed to one account per hour (sign-up, reset, e-mail change together). */
  codeSendsPerHour: number;
  /** Wrong passwords in a row before the account is locked for a while. */
  passwordFailuresBeforeLockout: number;
  /** The first lockout; it doubles with every further wrong password. */
  lockoutFirstMs: number;
  /** The longest lockout; this long without a wrong password ends the count. */
  lockoutMaxMs: number;
  /** Requests per second over the whole pool, by kind; more get TooManyRequestsException. */
  signInsPerSecond: number;
  signUpsPerSecond: number;
  recoveriesPerSecond: number;
};

export const DEFAULT_AUTH_LIMITS: AuthLimits = {
  codeAttemptsPerHour: 5,
  codeSendsPerHour: 5,
  passwordFailuresBeforeLockout: 5,
  lockoutFirstMs: 1000,
  lockoutMaxMs: 15 * 60 * 1000,
  signInsPerSecond: 120,
  signUpsPerSecond: 50,
  recoveriesPerSecond: 30,
};

/** The environment setting of each limit. */
export const AUTH_LIMIT_SETTINGS: Record<keyof AuthLimits, string> = {
  codeAttemptsPerHour: 'KELTO_CODE_ATTEMPTS_PER_HOUR',
  codeSendsPerHour: 'KELTO_CODE_SENDS_PER_HOUR',
  passwordFailuresBeforeLockout: 'KELTO_PASSWORD_FAILURES_BEFORE_LOCKOUT',
  lockoutFirstMs: 'KELTO_LOCKOUT_FIRST_MS',
  lockoutMaxMs: 'KELTO_LOCKOUT_MAX_MS',
  signInsPerSecond: 'KELTO_SIGN_INS_PER_SECOND',
  signUpsPerSecond: 'KELTO_SIGN_UPS_PER_SECOND',
  recoveriesPerSecond: 'KELTO_RECOVERIES_PER_SECOND',
};

/** The limits the environment sets; a setting that is not a positive whole number stops the start. */
export function authLimitsFromEnv(env: Record<string, string | undefined>): AuthLimits {
  const limits = { ...DEFAULT_AUTH_LIMITS };
  for (const key of Object.keys(AUTH_LIMIT_SETTINGS) as (keyof AuthLimits)[]) {
    const name = AUTH_LIMIT_SETTINGS[key];
    const value = env[name];
    if (value === undefined || value === '') continue;
    const number = Number(value);
    if (!Number.isSafeInteger(number) || number < 1) throw new Error(`${name} must be a whole number of at least 1, not "${value}".`);
    limits[key] = number;
  }
  return limits;
}
