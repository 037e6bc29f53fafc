import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

import { parseDataFile } from '../files/unreadableDataFile';
import { writeFileAtomically } from '../files/writeFileAtomically';

/** One sign-in: its refresh token (kept as a hash) and every token refreshed from it share its id, `origin_jti`. */
export type PoolSession = {
  username: string;
  sub: string;
  refreshHash: string;
  issuedAt: number;
  expiresAt: number;
  revoked?: boolean;
};

export type RefreshLookup =
  | { state: 'live'; id: string; session: PoolSession }
  | { state: 'revoked' | 'expired' | 'unknown' };

// A crash loses at most the sign-ins of this long; their tokens then need a new sign-in.
const SAVE_DELAY_MS = 50;

const hashOf = (token: string) => createHash('sha256').update(token).digest('base64url');

/**
 * The user pool's sessions, kept in `file` (readable by the owner only) so
 * that a restart neither signs anyone out nor brings a revoked token back.
 */
export function createPoolSessions({ file, refreshLifetimeMs, now = Date.now }: { file?: string; refreshLifetimeMs: number; now?: () => number }) {
  const sessions = new Map<string, PoolSession>(
    file && existsSync(file) ? (Object.entries(parseDataFile(file, readFileSync(file, 'utf8'))) as [string, PoolSession][]) : [],
  );
  const byRefreshHash = new Map([...sessions].map(([id, session]) => [session.refreshHash, id]));

  let pending: NodeJS.Timeout | undefined;
  function save() {
    clearTimeout(pending);
    pending = undefined;
    const time = now();
    for (const [id, session] of sessions) {
      if (session.expiresAt > time) continue;
      sessions.delete(id);
      byRefreshHash.delete(session.refreshHash);
    }
    if (file) writeFileAtomically(file, JSON.stringify(Object.fromEntries(sessions)), 0o600);
  }

  function revokeWhere(matches: (session: PoolSession) => boolean): number {
    let count = 0;
    for (const session of sessions.values()) {
      if (session.revoked || !matches(session)) continue;
      session.revoked = true;
      count += 1;
    }
    if (count > 0) save();
    return count;
  }

  return {
    /** A new session and its refresh token, which is handed out once and kept only as a hash. */
    start(username: string, sub: string): { id: string; refreshToken: string } {
      const id = randomUUID();
      const refreshToken = randomBytes(96).toString('base64url');
      const session: PoolSession = { username, sub, refreshHash: hashOf(refreshToken), issuedAt: now(), expiresAt: now() + refreshLifetimeMs };
      sessions.set(id, session);
      byRefreshHash.set(session.refreshHash, id);
      // Sign-ins that come together are written together; a revocation is written at once.
      pending ??= setTimeout(save, SAVE_DELAY_MS);
      return { id, refreshToken };
    },

    byRefreshToken(token: string): RefreshLookup {
      const id = byRefreshHash.get(hashOf(token));
      const session = id === undefined ? undefined : sessions.get(id);
      if (id === undefined || !session) return { state: 'unknown' };
      if (session.revoked) return { state: 'revoked' };
      if (session.expiresAt <= now()) return { state: 'expired' };
      return { state: 'live', id, session };
    },

    /** What a token's `origin_jti` names: a live session, one that was revoked, or none. */
    stateOf(id: unknown): 'live' | 'revoked' | 'unknown' {
      const session = typeof id === 'string' ? sessions.get(id) : undefined;
      if (!session || session.expiresAt <= now()) return 'unknown';
      return session.revoked ? 'revoked' : 'live';
    },

    /** Whether the account signed in here before (sessions are kept until their refresh token expires). */
    hadSession: (sub: string) => [...sessions.values()].some((session) => session.sub === sub),

    revoke: (id: string) => revokeWhere((session) => session === sessions.get(id)),
    /** Ends every session of the account (sign-out everywhere, a new password). */
    revokeAllOf: (sub: string) => revokeWhere((session) => session.sub === sub),

    /** Writes what is not written yet; at stop. */
    flush() {
      if (pending) save();
    },
  };
}

export type PoolSessions = ReturnType<typeof createPoolSessions>;
