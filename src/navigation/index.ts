export { augmentWithNavigation, type NavigationInputs } from './augmentWithNavigation';
export { CustomNavigationContainer } from './CustomNavigationContainer';
export { HEADER_TABS, headerTabsOf, type HeaderTab, type HeaderTabView, type ProjectTab } from './headerTabs';
export { deepLinkPrefix, linking } from './linking';
export {
  openCategories,
  openEditProfile,
  openMainList,
  openProfileTab,
  openProjectFromFavorites,
  openProjectInMainList,
  openProjectTabs,
  resetToAppStack,
  returnToTabs,
} from './moves';
export { AppStack } from './navigators/AppStack';
export { RootStack } from './navigators/RootStack';
export type { ScreenName, ScreenParams } from './routeParams';
export type * from './types';
