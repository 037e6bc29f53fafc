import { ROUTES } from '../constants/routes';

/** The first route of every stack below the root; a stack opened at another route keeps this one beneath it. */
export const STACK_FIRST_ROUTES = {
  [ROUTES.AppStack]: ROUTES.MainBottomTab,
  [ROUTES.FavoritesStack]: ROUTES.ProjectFavoritesListScreen,
  [ROUTES.NewsFeedStack]: ROUTES.NewsFeedScreen,
  [ROUTES.ProfileStack]: ROUTES.ProfileSettingsScreen,
  [ROUTES.ProjectCategoriesStack]: ROUTES.ProjectMainCategoriesScreen,
  [ROUTES.ProjectCategoryListStack]: ROUTES.ProjectCategoriesStack,
  [ROUTES.ProjectCitiesStack]: ROUTES.ProjectCityListScreen,
  [ROUTES.ProjectCountryListStack]: ROUTES.ProjectCountryListScreen,
  [ROUTES.ProjectDistrictsListStack]: ROUTES.ProjectDistrictListScreen,
  [ROUTES.ProjectMainListStack]: ROUTES.ProjectMainListScreen,
  [ROUTES.ProjectStack]: ROUTES.ProjectScreen,
  [ROUTES.ProjectWorldListStack]: ROUTES.ProjectWorldListScreen,
} as const;
