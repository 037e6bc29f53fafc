import type { Database } from './Database';
import { toUser, type Address, type UserRecord } from './records';
import { scanTable } from './scanTable';

export function findUser(db: Database, id: string): UserRecord | null {
  const row = db.get('SELECT * FROM users WHERE id = ?', [id]);
  return row ? toUser(row) : null;
}

/** Whether a user record goes by this name, in any case. */
export function usernameTaken(db: Database, username: string): boolean {
  return db.get('SELECT 1 AS taken FROM users WHERE lower(username) = lower(?)', [username]) !== undefined;
}

/** The users in scan order, read a page at a time. */
export const userTable = (db: Database) => scanTable(db, 'users', toUser);

export function insertUser(db: Database, user: UserRecord): void {
  db.run(
    `INSERT INTO users (id, username, email, display_name, phone_number, birthdate, address, image, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      user.id,
      user.username,
      user.email,
      user.displayName,
      user.phoneNumber,
      user.birthdate,
      user.address ? JSON.stringify(user.address) : null,
      user.image,
      user.createdAt,
      user.updatedAt,
    ],
  );
}

export type UserPatch = Partial<Pick<UserRecord, 'email' | 'displayName' | 'birthdate' | 'image'>> & {
  address?: Address | null;
};

const COLUMNS: Record<keyof UserPatch, string> = {
  email: 'email',
  displayName: 'display_name',
  birthdate: 'birthdate',
  image: 'image',
  address: 'address',
};

/** Writes the given fields (an absent key keeps the stored value) and returns the new record. */
export function updateUserFields(db: Database, id: string, patch: UserPatch, now: string): UserRecord | null {
  const keys = (Object.keys(COLUMNS) as (keyof UserPatch)[]).filter((key) => key in patch);
  const assignments = keys.map((key) => `${COLUMNS[key]} = ?`);
  const values = keys.map((key) => {
    const value = patch[key];
    if (key === 'address') return value ? JSON.stringify(value) : null;
    return (value as string | null | undefined) ?? null;
  });
  db.run(`UPDATE users SET ${[...assignments, 'updated_at = ?'].join(', ')} WHERE id = ?`, [...values, now, id]);
  return findUser(db, id);
}

export type NewUser = { id: string; username: string; email?: string | null; birthdate?: string | null };

/**
 * Makes sure an account has its user record (what the sign-up trigger does in
 * the cloud); fills e-mail and birth date where the record has none yet.
 */
export function ensureUser(db: Database, user: NewUser, now: string): UserRecord {
  return db.transaction(() => {
    const stored = findUser(db, user.id);
    if (!stored) {
      insertUser(db, {
        id: user.id,
        username: user.username,
        email: user.email ?? null,
        displayName: null,
        phoneNumber: null,
        birthdate: user.birthdate ?? null,
        address: null,
        image: null,
        createdAt: now,
        updatedAt: now,
      });
    } else {
      const patch: UserPatch = {};
      if (!stored.email && user.email) patch.email = user.email;
      if (!stored.birthdate && user.birthdate) patch.birthdate = user.birthdate;
      if (Object.keys(patch).length > 0) updateUserFields(db, user.id, patch, now);
    }
    return findUser(db, user.id) as UserRecord;
  });
}
