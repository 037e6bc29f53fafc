export { ProfileSettingsScreen } from './ProfileSettingsScreen';
export { ProfileScreen } from './ProfileScreen';
export { AchievementsScreen } from './AchievementsScreen';
export { FollowerListScreen } from './FollowerListScreen';
export { UserProfileScreen } from './UserProfileScreen';
