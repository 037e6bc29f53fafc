import type { Database } from './Database';
import { toLike, type LikeRecord } from './records';

export function findLike(db: Database, id: string): LikeRecord | null {
  const row = db.get('SELECT * FROM project_likes WHERE id = ?', [id]);
  return row ? toLike(row) : null;
}

export function findLikeOf(db: Database, projectId: string, userId: string): LikeRecord | null {
  const row = db.get('SELECT * FROM project_likes WHERE project_id = ? AND user_id = ?', [projectId, userId]);
  return row ? toLike(row) : null;
}

export function likesOfUser(db: Database, userId: string): LikeRecord[] {
  return db.all('SELECT * FROM project_likes WHERE user_id = ? ORDER BY rowid', [userId]).map(toLike);
}

export function likesOfProject(db: Database, projectId: string): LikeRecord[] {
  return db.all('SELECT * FROM project_likes WHERE project_id = ? ORDER BY rowid', [projectId]).map(toLike);
}

export function insertLike(db: Database, like: LikeRecord): void {
  db.run('INSERT INTO project_likes (id, project_id, user_id, owner, created_at) VALUES (?, ?, ?, ?, ?)', [
    like.id,
    like.projectId,
    like.userId,
    like.owner,
    like.createdAt,
  ]);
}

export function deleteLike(db: Database, id: string): void {
  db.run('DELETE FROM project_likes WHERE id = ?', [id]);
}
