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
import {
  GDPRUpdateScreen,
  InfoScreen,
  LegalNoticeScreen,
  OnboardingCompleteScreen,
  OnboardingGDPRScreen,
  OnboardingScreen,
} from '../screens/onboarding';
import { AchievementsScreen, FollowerListScreen, ProfileSettingsScreen, UserProfileScreen } from '../screens/profile';
import { DonatorsScreen, PostDonationScreen, ProjectScreen } from '../screens/project';
import { NewsFeedScreen } from '../screens/community/NewsFeedScreen';
import { ChangeEmailScreen } from '../screens/profile/ChangeEmailScreen';
import { DonationAmountScreen } from '../screens/profile/DonationAmountScreen';
import { EditProfileScreen } from '../screens/profile/EditProfileScreen';
import { SettingsScreen } from '../screens/profile/SettingsScreen';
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
