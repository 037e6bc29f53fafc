export { KeltoAmplifyTheme } from './amplifyTheme';
export { appFonts } from './appFonts';
// The profile's country list (./countries) is left out here: only the profile editor loads it, and the start does not wait for it.
export { ICON_FONT_FAMILY, ICON_NAMES, type IconName } from './iconFont';
export { keltoDict } from './keltoDict';
export { defaultProjectListSort, type SortableProject } from './projectListSort';
export { ROUTES, type RouteName } from './routes';
export { SHARE_COPIED_TOAST } from './shareCopiedToast';
export { SETTINGS_PAGES, type SettingsPage } from './settingsPages';
export { TABS, type FollowerTab } from './tabs';
export {
  COLORS,
  FONTS,
  KELTO_COLORS,
  KeltoTheme,
  SIZES,
  Theme,
  type FontFace,
  type KeltoThemeType,
} from './theme';
