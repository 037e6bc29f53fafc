import { Brands, brandSelect } from '../config/brands';
import { ROUTES } from '../constants/routes';
import type { ScreenName } from './routeParams';
import type { AppNavigation, ProjectMainBottomTabParamList, ProjectsScopeStackParamList } from './types';

/** The two main tabs whose list views switch through a row of header tabs. */
export type ProjectTab = typeof ROUTES.ProjectMainBottomTab | typeof ROUTES.ProjectsScopeStack;

export type HeaderTabView =
  | Exclude<keyof ProjectMainBottomTabParamList, typeof ROUTES.ProjectStack>
  | keyof ProjectsScopeStackParamList;

export interface HeaderTab {
  label: string;
  /** The inner tab that holds the view. */
  view: HeaderTabView;
  /** The list screen that shows the view and this row. */
  screen: ScreenName;
  /** Switches to the view, back at its list when it was left further down. */
  open(navigation: AppNavigation): void;
}

const projects: HeaderTab = {
  label: 'Projekte',
  view: ROUTES.ProjectMainListStack,
  screen: ROUTES.ProjectMainListScreen,
  open: (navigation) =>
    navigation.navigate(ROUTES.ProjectMainListStack, { screen: ROUTES.ProjectMainListScreen, pop: true }),
};

const categories: HeaderTab = {
  label: 'Kategorien',
  view: ROUTES.ProjectCategoryListStack,
  screen: ROUTES.ProjectMainCategoriesScreen,
  open: (navigation) =>
    navigation.navigate(ROUTES.ProjectCategoryListStack, { screen: ROUTES.ProjectCategoriesStack, pop: true }),
};

const districts: HeaderTab = {
  label: 'Stadtteile',
  view: ROUTES.ProjectDistrictsListStack,
  screen: ROUTES.ProjectDistrictListScreen,
  open: (navigation) =>
    navigation.navigate(ROUTES.ProjectDistrictsListStack, { screen: ROUTES.ProjectDistrictListScreen, pop: true }),
};

const world: HeaderTab = {
  label: 'Meine Welt',
  view: ROUTES.ProjectWorldListStack,
  screen: ROUTES.ProjectWorldListScreen,
  open: (navigation) =>
    navigation.navigate(ROUTES.ProjectWorldListStack, { screen: ROUTES.ProjectWorldListScreen, pop: true }),
};

const country: HeaderTab = {
  label: 'Mein Land',
  view: ROUTES.ProjectCountryListStack,
  screen: ROUTES.ProjectCountryListScreen,
  open: (navigation) =>
    navigation.navigate(ROUTES.ProjectCountryListStack, { screen: ROUTES.ProjectCountryListScreen, pop: true }),
};

const cities: HeaderTab = {
  label: 'Meine Stadt',
  view: ROUTES.ProjectCitiesStack,
  screen: ROUTES.ProjectCityListScreen,
  open: (navigation) =>
    navigation.navigate(ROUTES.ProjectsScopeStack, {
      screen: ROUTES.ProjectCitiesStack,
      params: { screen: ROUTES.ProjectCityListScreen, pop: true },
    }),
};

/** The header tabs of each project tab, in the edition of the build, left to right. */
export const HEADER_TABS: Record<ProjectTab, readonly HeaderTab[]> = {
  [ROUTES.ProjectMainBottomTab]:
    brandSelect({
      [Brands.KELTO]: [projects, categories],
      [Brands.KELTO_HARLUND]: [projects, categories, districts],
    }) ?? [],
  [ROUTES.ProjectsScopeStack]:
    brandSelect({
      [Brands.KELTO]: [world, country, cities],
      [Brands.KELTO_HARLUND]: [world, country],
    }) ?? [],
};

/** The row a list screen shows and its current tab, or null for a screen without one. */
export function headerTabsOf(screen: ScreenName): { tabs: readonly HeaderTab[]; current: HeaderTab } | null {
  for (const tabs of Object.values(HEADER_TABS)) {
    const current = tabs.find((tab) => tab.screen === screen);
    if (current) return { tabs, current };
  }
  return null;
}
