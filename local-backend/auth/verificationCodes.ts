import { randomInt } from 'node:crypto';

export type CodePurpose = 'sign-up' | 'password-reset' | 'email';

export type CodeCheck = 'ok' | 'mismatch' | 'expired';

type Entry = { code: string; expires: number; value?: string };

/**
 * The codes the user pool mails out: one open code per account and purpose.
 * A fixed code makes them predictable for tests. How many wrong codes an
 * account may enter is the account guards' business, across its codes.
 */
export function createVerificationCodes({ fixedCode, lifetimeMs = 24 * 60 * 60 * 1000 }: { fixedCode?: string; lifetimeMs?: number } = {}) {
  const entries = new Map<string, Entry>();
  const keyOf = (purpose: CodePurpose, username: string) => `${purpose}:${username}`;

  return {
    /** A new code, replacing any open one; `value` travels with it (the e-mail waiting for verification). */
    issue(purpose: CodePurpose, username: string, value?: string): string {
      const code = fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
      entries.set(keyOf(purpose, username), { code, expires: Date.now() + lifetimeMs, value });
      return code;
    },

    /** The value an open code carries. */
    pendingValue(purpose: CodePurpose, username: string): string | undefined {
      return entries.get(keyOf(purpose, username))?.value;
    },

    /** Checks a code; a correct one is used up. */
    check(purpose: CodePurpose, username: string, code: string): { result: CodeCheck; value?: string } {
      const key = keyOf(purpose, username);
      const entry = entries.get(key);
      if (!entry || entry.expires <= Date.now()) {
        entries.delete(key);
        return { result: 'expired' };
      }
      if (entry.code !== code) return { result: 'mismatch' };
      entries.delete(key);
      return { result: 'ok', value: entry.value };
    },
  };
}

export type VerificationCodes = ReturnType<typeof createVerificationCodes>;
