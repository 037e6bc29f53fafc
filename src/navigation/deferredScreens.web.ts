import { lazyScreen } from './lazyScreen';

// One chunk for all of them, fetched the first time one is shown, so the
// first screen loads less code and no code shared between chunks.
const later = () => import('./laterScreens');

export const GDPRUpdateScreen = lazyScreen(() => later().then((m) => m.GDPRUpdateScreen));
export const InfoScreen = lazyScreen(() => later().then((m) => m.InfoScreen));
export const LegalNoticeScreen = lazyScreen(() => later().then((m) => m.LegalNoticeScreen));
export const OnboardingCompleteScreen = lazyScreen(() => later().then((m) => m.OnboardingCompleteScreen));
export const AchievementsScreen = lazyScreen(() => later().then((m) => m.AchievementsScreen));
export const FollowerListScreen = lazyScreen(() => later().then((m) => m.FollowerListScreen));
export const ProfileSettingsScreen = lazyScreen(() => later().then((m) => m.ProfileSettingsScreen));
export const UserProfileScreen = lazyScreen(() => later().then((m) => m.UserProfileScreen));
export const DonatorsScreen = lazyScreen(() => later().then((m) => m.DonatorsScreen));
export const PostDonationScreen = lazyScreen(() => later().then((m) => m.PostDonationScreen));
export const NewsFeedScreen = lazyScreen(() => later().then((m) => m.NewsFeedScreen));
export const ChangeEmailScreen = lazyScreen(() => later().then((m) => m.ChangeEmailScreen));
export const DonationAmountScreen = lazyScreen(() => later().then((m) => m.DonationAmountScreen));
export const EditProfileScreen = lazyScreen(() => later().then((m) => m.EditProfileScreen));
export const SettingsScreen = lazyScreen(() => later().then((m) => m.SettingsScreen));
