export { AchievementsButton, type AchievementsButtonProps } from './AchievementsButton';
export { earnedAchievements } from './earnedAchievements';
