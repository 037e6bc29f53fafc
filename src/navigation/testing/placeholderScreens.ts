import { ROUTES } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** A screen table with the placeholder on every route, for tests of the shell alone. */
export const placeholderScreens = Object.fromEntries(
  Object.values(ROUTES)
    .filter((name) => name.endsWith('Screen'))
    .map((name) => [name, PlaceholderScreen]),
);
