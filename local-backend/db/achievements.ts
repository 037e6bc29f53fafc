import type { Database } from './Database';
import { toAchievement, type AchievementRecord } from './records';

export function achievementsOfUser(db: Database, userId: string): AchievementRecord[] {
  return db.all('SELECT * FROM project_achievements WHERE user_id = ? ORDER BY rowid', [userId]).map(toAchievement);
}

export function insertAchievement(db: Database, achievement: AchievementRecord): void {
  db.run('INSERT INTO project_achievements (id, user_id, project_id, achievement, created_at) VALUES (?, ?, ?, ?, ?)', [
    achievement.id,
    achievement.userId,
    achievement.projectId,
    achievement.achievement,
    achievement.createdAt,
  ]);
}
