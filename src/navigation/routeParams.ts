import type { AchievementKey, Donation, PlatformTerms, Project, User } from '../api/types';
import type { FollowerTab, SettingsPage } from '../constants';

/** The parameters each screen reads; a screen missing here reads none. */
export type ScreenParams = {
  AchievementsScreen: { allAchievements: AchievementKey[] };
  ChangeEmailScreen: undefined;
  DonationAmountScreen: { donations: Donation[] };
  DonatorsScreen: { donators: Donation[]; projectTitle: string };
  EditProfileScreen: undefined;
  FollowerListScreen: { tab: FollowerTab };
  GDPRUpdateScreen: {
    currentPlatformTerms: { termsOfUse?: PlatformTerms; privacyPolicy?: PlatformTerms };
    /** Go back when done; otherwise the root stack is reset to the tabs. */
    goBack?: boolean;
  };
  InfoScreen: { title?: SettingsPage } | undefined;
  LegalNoticeScreen: undefined;
  NewsFeedScreen: undefined;
  OnboardingCompleteScreen: undefined;
  OnboardingGDPRScreen: undefined;
  OnboardingScreen: undefined;
  PostDonationScreen: undefined;
  ProfileSettingsScreen: undefined;
  ProjectCityCategoriesListScreen: { city: string; label?: string };
  ProjectCityListScreen: undefined;
  ProjectCountryListScreen: undefined;
  ProjectDistrictListScreen: undefined;
  ProjectDistrictsProjectsScreen: { cityDistrict: string; districtUrl?: string };
  ProjectFavoritesListScreen: undefined;
  ProjectMainCategoriesListScreen: { title: string; categoryNames: string[] };
  ProjectMainCategoriesScreen: undefined;
  ProjectMainListScreen: undefined;
  ProjectScreen: {
    projectData: { project: Project };
    /** Set by the page itself while a payment is prepared or its page is open. */
    openPaypal?: boolean;
  };
  ProjectWorldListScreen: undefined;
  SettingsScreen: undefined;
  UserProfileScreen: { userProfile: User };
};

export type ScreenName = keyof ScreenParams;
