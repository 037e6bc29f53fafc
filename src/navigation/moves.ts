import { ROUTES } from '../constants/routes';
import type { ScreenParams } from './routeParams';
import type { AppNavigation } from './types';

/*
 * Moves into another tab, or into a sibling view, name the navigator that
 * holds the target. A move back to a route that already exists passes `pop`,
 * so the stack returns to it instead of pushing a second copy.
 */

type ProjectData = ScreenParams['ProjectScreen']['projectData'];

/** A tapped project of the main list, or the project of an opened push notification. */
export function openProjectInMainList(navigation: AppNavigation, projectData: ProjectData): void {
  navigation.navigate(ROUTES.ProjectMainListStack, {
    screen: ROUTES.ProjectScreen,
    params: { projectData },
  });
}

/** A tapped favourite: the project opens inside the favourites tab. */
export function openProjectFromFavorites(navigation: AppNavigation, projectData: ProjectData): void {
  navigation.navigate(ROUTES.ProjectStack, { screen: ROUTES.ProjectScreen, params: { projectData } });
}

/** The first tab at its main list, whichever view it showed. */
export function openMainList(navigation: AppNavigation): void {
  navigation.navigate(ROUTES.ProjectMainBottomTab, {
    screen: ROUTES.ProjectMainListStack,
    params: { screen: ROUTES.ProjectMainListScreen, pop: true },
  });
}

/** The first tab at its categories view. */
export function openCategories(navigation: AppNavigation): void {
  navigation.navigate(ROUTES.ProjectMainBottomTab, { screen: ROUTES.ProjectCategoryListStack });
}

/** The profile editor in the profile tab, over every other tab. */
export function openEditProfile(navigation: AppNavigation): void {
  navigation.navigate(
    ROUTES.AppStack,
    {
      screen: ROUTES.MainBottomTab,
      params: { screen: ROUTES.ProfileStack, params: { screen: ROUTES.EditProfileScreen } },
    },
    { pop: true },
  );
}

/**
 * The profile tab at its first screen: the sign-in form for a guest, the own
 * profile otherwise, whichever screen the tab showed last.
 */
export function openProfileTab(navigation: AppNavigation): void {
  navigation.navigate(
    ROUTES.AppStack,
    {
      screen: ROUTES.MainBottomTab,
      params: { screen: ROUTES.ProfileStack, params: { screen: ROUTES.ProfileSettingsScreen, pop: true } },
    },
    { pop: true },
  );
}

/** The project tabs, at the end of a first start without a profile. */
export function openProjectTabs(navigation: AppNavigation): void {
  navigation.navigate(
    ROUTES.AppStack,
    { screen: ROUTES.MainBottomTab, params: { screen: ROUTES.ProjectMainBottomTab } },
    { pop: true },
  );
}

/** Back to the tabs below a screen of the root stack, as they were left. */
export function returnToTabs(navigation: AppNavigation): void {
  navigation.navigate(ROUTES.AppStack, { screen: ROUTES.MainBottomTab }, { pop: true });
}

/** The root stack as the single route `AppStack`: every tab back at its first screen. */
export function resetToAppStack(navigation: AppNavigation): void {
  let root: AppNavigation = navigation;
  for (let parent = root.getParent<AppNavigation | undefined>(); parent; parent = parent.getParent()) {
    root = parent;
  }
  root.reset({ index: 0, routes: [{ name: ROUTES.AppStack }] });
}
