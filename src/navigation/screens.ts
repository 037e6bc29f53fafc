import type { ComponentType } from 'react';

import { ROUTES } from '../constants/routes';
import { ProjectMainListScreen } from '../screens/discovery/ProjectListScreen';
import {
  ProjectCityCategoriesListScreen,
  ProjectCityListScreen,
  ProjectCountryListScreen,
  ProjectDistrictListScreen,
  ProjectDistrictsProjectsScreen,
  ProjectFavoritesListScreen,
  ProjectMainCategoriesListScreen,
  ProjectMainCategoriesScreen,
  ProjectWorldListScreen,
} from '../screens/discovery/lists';
import { AchievementsScreen, FollowerListScreen, ProfileSettingsScreen, UserProfileScreen } from '../screens/profile';
import { DonatorsScreen, PostDonationScreen, ProjectScreen } from '../screens/project';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenName } from './routeParams';
import type { ScreenProps } from './types';

/** The component of every screen route; each navigator that registers a route renders this one. */
export const SCREENS: { [Name in ScreenName]: ComponentType<ScreenProps<Name>> } = {
  [ROUTES.AchievementsScreen]: AchievementsScreen,
  [ROUTES.ChangeEmailScreen]: PlaceholderScreen,
  [ROUTES.DonationAmountScreen]: PlaceholderScreen,
  [ROUTES.DonatorsScreen]: DonatorsScreen,
  [ROUTES.EditProfileScreen]: PlaceholderScreen,
  [ROUTES.FollowerListScreen]: FollowerListScreen,
  [ROUTES.GDPRUpdateScreen]: PlaceholderScreen,
  [ROUTES.InfoScreen]: PlaceholderScreen,
  [ROUTES.LegalNoticeScreen]: PlaceholderScreen,
  [ROUTES.NewsFeedScreen]: PlaceholderScreen,
  [ROUTES.OnboardingCompleteScreen]: PlaceholderScreen,
  [ROUTES.OnboardingGDPRScreen]: PlaceholderScreen,
  [ROUTES.OnboardingScreen]: PlaceholderScreen,
  [ROUTES.PostDonationScreen]: PostDonationScreen,
  [ROUTES.ProfileSettingsScreen]: ProfileSettingsScreen,
  [ROUTES.ProjectCityCategoriesListScreen]: ProjectCityCategoriesListScreen,
  [ROUTES.ProjectCityListScreen]: ProjectCityListScreen,
  [ROUTES.ProjectCountryListScreen]: ProjectCountryListScreen,
  [ROUTES.ProjectDistrictListScreen]: ProjectDistrictListScreen,
  [ROUTES.ProjectDistrictsProjectsScreen]: ProjectDistrictsProjectsScreen,
  [ROUTES.ProjectFavoritesListScreen]: ProjectFavoritesListScreen,
  [ROUTES.ProjectMainCategoriesListScreen]: ProjectMainCategoriesListScreen,
  [ROUTES.ProjectMainCategoriesScreen]: ProjectMainCategoriesScreen,
  [ROUTES.ProjectMainListScreen]: ProjectMainListScreen,
  [ROUTES.ProjectScreen]: ProjectScreen,
  [ROUTES.ProjectWorldListScreen]: ProjectWorldListScreen,
  [ROUTES.SettingsScreen]: PlaceholderScreen,
  [ROUTES.UserProfileScreen]: UserProfileScreen,
};
