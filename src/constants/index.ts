export { KeltoAmplifyTheme } from './amplifyTheme';
export { appFonts } from './appFonts';
export { countries, NO_COUNTRY } from './countries';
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
