import type { AchievementKey, Connection, ProjectAchievement } from '../../../api';

/** One key per badge record, the record delivered last first; a badge earned twice is listed twice. */
export function earnedAchievements(achievements: Connection<ProjectAchievement> | null | undefined): AchievementKey[] {
  return (achievements?.items ?? []).map((item) => item.achievement).reverse();
}
