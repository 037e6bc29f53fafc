export { AchievementsScreen } from './AchievementsScreen';
export { ACHIEVEMENT_BADGES, type AchievementBadge } from './achievementBadges';
export { getImageSource } from './getImageSource';
