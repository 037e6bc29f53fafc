export { AchievementsScreen } from './AchievementsScreen';
export { FollowerListScreen } from './FollowerListScreen';
export { UserProfileScreen } from './UserProfileScreen';
