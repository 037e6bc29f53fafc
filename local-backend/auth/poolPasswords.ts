import { createHmac, randomBytes, scrypt, scryptSync, type ScryptOptions } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { parseDataFile } from '../files/unreadableDataFile';
import { writeFileAtomically } from '../files/writeFileAtomically';

// cognito-local compares the stored password with the one it is given, so the
// hash must come out the same each time: its salt is the account's user name,
// which never changes, and the cost is the usual one for interactive sign-ins.
const PREFIX = 'scrypt$';
const OPTIONS: ScryptOptions = { N: 2 ** 14, r: 8, p: 1 };
const KEY_LENGTH = 32;
const saltOf = (username: string) => `kelto-user-pool\u0000${username}`;

// The hash is slow on purpose, for the file at rest; a burst of sign-ins of one
// account need not pay it each time. The memo is keyed by a keyed hash, so it
// holds no password either, and lives only as long as the process.
const MEMO_SIZE = 256;
const memoKey = randomBytes(32);
const memo = new Map<string, Promise<string>>();

function hashed(username: string, password: string): Promise<string> {
  return new Promise((resolve, reject) =>
    scrypt(password, saltOf(username), KEY_LENGTH, OPTIONS, (error, key) => (error ? reject(error) : resolve(`${PREFIX}${key.toString('base64url')}`))),
  );
}

/** The form in which cognito-local keeps the account's password: never the password itself. */
export function storedPassword(username: string, password: string): Promise<string> {
  const key = createHmac('sha256', memoKey).update(username).update('\u0000').update(password).digest('base64url');
  let stored = memo.get(key);
  if (!stored) {
    stored = hashed(username, password);
    stored.catch(() => memo.delete(key));
    if (memo.size >= MEMO_SIZE) memo.delete(memo.keys().next().value ?? '');
  }
  memo.delete(key);
  memo.set(key, stored);
  return stored;
}

type PoolFile = { Users?: Record<string, { Username?: unknown; Password?: unknown }> };

/**
 * Replaces every password kept in the clear in a pool file (the seed's, or
 * an older data folder's) by its stored form; answers whether it changed any.
 */
export function hashPasswordsInPoolFile(file: string): boolean {
  const pool = parseDataFile(file, readFileSync(file, 'utf8')) as PoolFile;
  let changed = false;
  for (const [name, user] of Object.entries(pool.Users ?? {})) {
    if (typeof user.Password !== 'string' || user.Password.startsWith(PREFIX)) continue;
    const username = typeof user.Username === 'string' ? user.Username : name;
    user.Password = `${PREFIX}${scryptSync(user.Password, saltOf(username), KEY_LENGTH, OPTIONS).toString('base64url')}`;
    changed = true;
  }
  if (changed) writeFileAtomically(file, JSON.stringify(pool, null, 2), 0o600);
  return changed;
}
