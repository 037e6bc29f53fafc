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
import { OnboardingGDPRScreen, OnboardingScreen } from '../screens/onboarding';
// A project page loads its donors on its first focus event, which a screen fetched later would miss.
import { ProjectScreen } from '../screens/project/ProjectScreen';
import {
  AchievementsScreen,
  ChangeEmailScreen,
  DonationAmountScreen,
  DonatorsScreen,
  EditProfileScreen,
  FollowerListScreen,
  GDPRUpdateScreen,
  InfoScreen,
  LegalNoticeScreen,
  NewsFeedScreen,
  OnboardingCompleteScreen,
  PostDonationScreen,
  ProfileSettingsScreen,
  SettingsScreen,
  UserProfileScreen,
} from './deferredScreens';
import type { ScreenName } from './routeParams';
import type { ScreenProps } from './types';

/** The component of every screen route; each navigator that registers a route renders this one. */
export const SCREENS: { [Name in ScreenName]: ComponentType<ScreenProps<Name>> } = {
  [ROUTES.AchievementsScreen]: AchievementsScreen,
  [ROUTES.ChangeEmailScreen]: ChangeEmailScreen,
  [ROUTES.DonationAmountScreen]: DonationAmountScreen,
  [ROUTES.DonatorsScreen]: DonatorsScreen,
  [ROUTES.EditProfileScreen]: EditProfileScreen,
  [ROUTES.FollowerListScreen]: FollowerListScreen,
  [ROUTES.GDPRUpdateScreen]: GDPRUpdateScreen,
  [ROUTES.InfoScreen]: InfoScreen,
  [ROUTES.LegalNoticeScreen]: LegalNoticeScreen,
  [ROUTES.NewsFeedScreen]: NewsFeedScreen,
  [ROUTES.OnboardingCompleteScreen]: OnboardingCompleteScreen,
  [ROUTES.OnboardingGDPRScreen]: OnboardingGDPRScreen,
  [ROUTES.OnboardingScreen]: OnboardingScreen,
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
  [ROUTES.SettingsScreen]: SettingsScreen,
  [ROUTES.UserProfileScreen]: UserProfileScreen,
};
