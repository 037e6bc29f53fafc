import type { ComponentType } from 'react';

import { ROUTES } from '../constants/routes';
import { ProjectMainListScreen } from '../screens/discovery/ProjectListScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenName } from './routeParams';
import type { ScreenProps } from './types';

/** The component of every screen route; each navigator that registers a route renders this one. */
export const SCREENS: { [Name in ScreenName]: ComponentType<ScreenProps<Name>> } = {
  [ROUTES.AchievementsScreen]: PlaceholderScreen,
  [ROUTES.ChangeEmailScreen]: PlaceholderScreen,
  [ROUTES.DonationAmountScreen]: PlaceholderScreen,
  [ROUTES.DonatorsScreen]: PlaceholderScreen,
  [ROUTES.EditProfileScreen]: PlaceholderScreen,
  [ROUTES.FollowerListScreen]: PlaceholderScreen,
  [ROUTES.GDPRUpdateScreen]: PlaceholderScreen,
  [ROUTES.InfoScreen]: PlaceholderScreen,
  [ROUTES.LegalNoticeScreen]: PlaceholderScreen,
  [ROUTES.NewsFeedScreen]: PlaceholderScreen,
  [ROUTES.OnboardingCompleteScreen]: PlaceholderScreen,
  [ROUTES.OnboardingGDPRScreen]: PlaceholderScreen,
  [ROUTES.OnboardingScreen]: PlaceholderScreen,
  [ROUTES.PostDonationScreen]: PlaceholderScreen,
  [ROUTES.ProfileSettingsScreen]: PlaceholderScreen,
  [ROUTES.ProjectCityCategoriesListScreen]: PlaceholderScreen,
  [ROUTES.ProjectCityListScreen]: PlaceholderScreen,
  [ROUTES.ProjectCountryListScreen]: PlaceholderScreen,
  [ROUTES.ProjectDistrictListScreen]: PlaceholderScreen,
  [ROUTES.ProjectDistrictsProjectsScreen]: PlaceholderScreen,
  [ROUTES.ProjectFavoritesListScreen]: PlaceholderScreen,
  [ROUTES.ProjectMainCategoriesListScreen]: PlaceholderScreen,
  [ROUTES.ProjectMainCategoriesScreen]: PlaceholderScreen,
  [ROUTES.ProjectMainListScreen]: ProjectMainListScreen,
  [ROUTES.ProjectScreen]: PlaceholderScreen,
  [ROUTES.ProjectWorldListScreen]: PlaceholderScreen,
  [ROUTES.SettingsScreen]: PlaceholderScreen,
  [ROUTES.UserProfileScreen]: PlaceholderScreen,
};
