// The screens no start passes through: the web build fetches them the first
// time one is shown (deferredScreens.web.ts).
export { GDPRUpdateScreen, InfoScreen, LegalNoticeScreen, OnboardingCompleteScreen } from '../screens/onboarding';
export { AchievementsScreen, FollowerListScreen, ProfileSettingsScreen, UserProfileScreen } from '../screens/profile';
export { DonatorsScreen, PostDonationScreen } from '../screens/project';
export { NewsFeedScreen } from '../screens/community/NewsFeedScreen';
export { ChangeEmailScreen } from '../screens/profile/ChangeEmailScreen';
export { DonationAmountScreen } from '../screens/profile/DonationAmountScreen';
export { EditProfileScreen } from '../screens/profile/EditProfileScreen';
export { SettingsScreen } from '../screens/profile/SettingsScreen';
