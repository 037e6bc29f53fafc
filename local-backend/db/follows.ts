import type { Database } from './Database';
import { toFollow, type FollowRecord, type FollowStatus } from './records';

export function findFollow(db: Database, id: string): FollowRecord | null {
  const row = db.get('SELECT * FROM user_followers WHERE id = ?', [id]);
  return row ? toFollow(row) : null;
}

export function findFollowBetween(db: Database, followerId: string, userId: string): FollowRecord | null {
  const row = db.get('SELECT * FROM user_followers WHERE follower_id = ? AND user_id = ?', [followerId, userId]);
  return row ? toFollow(row) : null;
}

/** The relations in which the user follows someone. */
export function followsOfUser(db: Database, userId: string): FollowRecord[] {
  return db.all('SELECT * FROM user_followers WHERE follower_id = ? ORDER BY rowid', [userId]).map(toFollow);
}

/** The relations in which someone follows the user. */
export function followersOfUser(db: Database, userId: string): FollowRecord[] {
  return db.all('SELECT * FROM user_followers WHERE user_id = ? ORDER BY rowid', [userId]).map(toFollow);
}

export function insertFollow(db: Database, follow: FollowRecord): void {
  db.run(
    `INSERT INTO user_followers (id, owner, follower_id, user_id, request_status, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
    [follow.id, follow.owner, follow.followerId, follow.userId, follow.requestStatus, follow.createdAt, follow.updatedAt],
  );
}

export function setFollowStatus(db: Database, id: string, status: FollowStatus, now: string): void {
  db.run('UPDATE user_followers SET request_status = ?, updated_at = ? WHERE id = ?', [status, now, id]);
}

export function deleteFollow(db: Database, id: string): void {
  db.run('DELETE FROM user_followers WHERE id = ?', [id]);
}
