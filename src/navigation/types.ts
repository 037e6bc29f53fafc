import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ScreenName, ScreenParams } from './routeParams';

type Screens<Name extends ScreenName> = Pick<ScreenParams, Name>;

export type ProjectCategoriesStackParamList = Screens<'ProjectMainCategoriesListScreen' | 'ProjectMainCategoriesScreen'>;

export type ProjectStackParamList = Screens<
  'AchievementsScreen' | 'DonatorsScreen' | 'ProjectScreen' | 'SettingsScreen' | 'UserProfileScreen'
>;

// The detail screens that most tab stacks register, so details open inside the tab.
type DetailScreen =
  | 'AchievementsScreen'
  | 'DonationAmountScreen'
  | 'DonatorsScreen'
  | 'FollowerListScreen'
  | 'ProjectScreen'
  | 'SettingsScreen'
  | 'UserProfileScreen';

export type ProjectMainListStackParamList = Screens<DetailScreen | 'ProjectMainListScreen'>;

export type ProjectCategoryListStackParamList = Screens<DetailScreen> & {
  ProjectCategoriesStack: NavigatorScreenParams<ProjectCategoriesStackParamList> | undefined;
};

export type ProjectDistrictsListStackParamList = Screens<
  DetailScreen | 'ProjectDistrictListScreen' | 'ProjectDistrictsProjectsScreen'
>;

export type ProjectCountryListStackParamList = Screens<DetailScreen | 'ProjectCountryListScreen'>;

export type ProjectWorldListStackParamList = Screens<DetailScreen | 'ProjectWorldListScreen'>;

export type ProjectCitiesStackParamList = Screens<
  DetailScreen | 'ProjectCityCategoriesListScreen' | 'ProjectCityListScreen'
>;

export type NewsFeedStackParamList = Screens<Exclude<DetailScreen, 'FollowerListScreen'> | 'NewsFeedScreen'>;

export type FavoritesStackParamList = Screens<'ProjectFavoritesListScreen' | 'SettingsScreen'> & {
  ProjectStack: NavigatorScreenParams<ProjectStackParamList> | undefined;
};

export type ProfileStackParamList = Screens<
  DetailScreen | 'ChangeEmailScreen' | 'EditProfileScreen' | 'ProfileSettingsScreen'
>;

export type ProjectMainBottomTabParamList = {
  ProjectCategoryListStack: NavigatorScreenParams<ProjectCategoryListStackParamList> | undefined;
  ProjectDistrictsListStack: NavigatorScreenParams<ProjectDistrictsListStackParamList> | undefined;
  ProjectMainListStack: NavigatorScreenParams<ProjectMainListStackParamList> | undefined;
  ProjectStack: NavigatorScreenParams<ProjectStackParamList> | undefined;
};

export type ProjectsScopeStackParamList = {
  ProjectCitiesStack: NavigatorScreenParams<ProjectCitiesStackParamList> | undefined;
  ProjectCountryListStack: NavigatorScreenParams<ProjectCountryListStackParamList> | undefined;
  ProjectWorldListStack: NavigatorScreenParams<ProjectWorldListStackParamList> | undefined;
};

export type MainBottomTabParamList = {
  ProjectMainBottomTab: NavigatorScreenParams<ProjectMainBottomTabParamList> | undefined;
  ProjectsScopeStack: NavigatorScreenParams<ProjectsScopeStackParamList> | undefined;
  NewsFeedStack: NavigatorScreenParams<NewsFeedStackParamList> | undefined;
  FavoritesStack: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type AppStackParamList = Screens<'GDPRUpdateScreen' | 'InfoScreen' | 'LegalNoticeScreen'> & {
  MainBottomTab: NavigatorScreenParams<MainBottomTabParamList> | undefined;
};

export type RootStackParamList = Screens<
  'OnboardingCompleteScreen' | 'OnboardingGDPRScreen' | 'OnboardingScreen' | 'PostDonationScreen'
> & {
  AppStack: NavigatorScreenParams<AppStackParamList> | undefined;
};

/**
 * Every route of the app with its parameters. A move may name any route that
 * the caller's navigator or one of its ancestors holds, so screens navigate
 * over this union.
 */
export type AppParamList = RootStackParamList &
  AppStackParamList &
  MainBottomTabParamList &
  ProjectMainBottomTabParamList &
  ProjectsScopeStackParamList &
  ProjectMainListStackParamList &
  ProjectCategoryListStackParamList &
  ProjectCategoriesStackParamList &
  ProjectDistrictsListStackParamList &
  ProjectStackParamList &
  ProjectCountryListStackParamList &
  ProjectWorldListStackParamList &
  ProjectCitiesStackParamList &
  NewsFeedStackParamList &
  FavoritesStackParamList &
  ProfileStackParamList;

export type AppNavigation = StackNavigationProp<AppParamList>;

/** What React Navigation hands a screen component. */
export type ScreenProps<Name extends ScreenName> = {
  navigation: StackNavigationProp<AppParamList, Name>;
  route: RouteProp<AppParamList, Name>;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
