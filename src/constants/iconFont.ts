/** The app's icon font, built by `npm run build:icon-font` from scripts/icon-font. */
export const ICON_FONT_FAMILY = 'Kelto';

export const iconFontFile: number = require('../assets/fonts/Kelto.ttf');

export { default as iconFontSelection } from '../assets/fonts/selection.json';

/** The glyph names of the font, in the order of its selection record. */
export const ICON_NAMES = [
  'newsfeed',
  'account',
  'arrow-left',
  'camera',
  'check',
  'close',
  'delete',
  'edit',
  'favorite-border',
  'favorite',
  'home',
  'info',
  'password-off',
  'password',
  'photo',
  'poll',
  'public',
  'search',
  'settings',
  'share',
  'sign-out',
  'check-circle',
  'star',
  'notifications',
  'anonym',
  'calendar-date',
  'arrow-down',
  'arrow-up',
  'arrow-right',
] as const;

export type IconName = (typeof ICON_NAMES)[number];
