import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { ROUTES } from '../constants/routes';
import { SETTINGS_PAGES } from '../constants/settingsPages';
import type { ScreenName, ScreenParams } from './routeParams';
import { STACK_FIRST_ROUTES } from './stackFirstRoutes';
import type { RootStackParamList } from './types';

export type AddressOptions = Pick<LinkingOptions<RootStackParamList>, 'getStateFromPath' | 'getPathFromState'>;

type State = NavigationState | PartialState<NavigationState>;
// The part of the link config read here: which routes have a path, and their inner screens.
type ScreenConfig = string | { path?: string; screens?: ScreenConfigs };
type ScreenConfigs = Partial<Record<string, ScreenConfig>>;

// Screens that open without parameters, so an address that names them can be opened again.
type ParamFreeScreen = { [Name in ScreenName]: undefined extends ScreenParams[Name] ? Name : never }[ScreenName];
const PARAM_FREE = {
  ChangeEmailScreen: true,
  EditProfileScreen: true,
  InfoScreen: true,
  LegalNoticeScreen: true,
  NewsFeedScreen: true,
  OnboardingCompleteScreen: true,
  OnboardingGDPRScreen: true,
  OnboardingScreen: true,
  PostDonationScreen: true,
  ProfileSettingsScreen: true,
  ProjectCityListScreen: true,
  ProjectCountryListScreen: true,
  ProjectDistrictListScreen: true,
  ProjectFavoritesListScreen: true,
  ProjectMainCategoriesScreen: true,
  ProjectMainListScreen: true,
  ProjectWorldListScreen: true,
  SettingsScreen: true,
} as const satisfies Record<ParamFreeScreen, true>;

const ROOT_ROUTES: readonly string[] = [
  ROUTES.AppStack,
  ROUTES.OnboardingCompleteScreen,
  ROUTES.OnboardingGDPRScreen,
  ROUTES.OnboardingScreen,
  ROUTES.PostDonationScreen,
] satisfies (keyof RootStackParamList)[];

// The start of the app: a returning user goes on to the main list, a new one through the first start.
const START: PartialState<NavigationState> = { routes: [{ name: ROUTES.OnboardingScreen }] };

// The one text parameter an address keeps: which information page is shown.
const PAGE_TITLES: readonly string[] = Object.values(SETTINGS_PAGES);
const TITLE_PARAM = 'title';

/** The routes from `names[0]` down, each stack keeping its first route beneath the one named. */
function nest(names: string[], leafParams: object | undefined, container?: string): PartialState<NavigationState> {
  const [name, ...rest] = names;
  const route = rest.length > 0 ? { name, state: nest(rest, leafParams, name) } : { name, params: leafParams };
  const first = container ? (STACK_FIRST_ROUTES as Partial<Record<string, string>>)[container] : undefined;
  return first && first !== name ? { index: 1, routes: [{ name: first }, route] } : { routes: [route] };
}

const isParamFree = (name: string): boolean => Object.hasOwn(PARAM_FREE, name);

/** The state an address of route names opens, when it ends at a screen that needs no parameters. */
function stateFromRouteNames(names: string[], query: URLSearchParams): PartialState<NavigationState> | undefined {
  const leaf = names[names.length - 1];
  if (!leaf || !isParamFree(leaf) || !ROOT_ROUTES.includes(names[0])) return undefined;
  const title = query.get(TITLE_PARAM);
  const params = leaf === ROUTES.InfoScreen && title !== null && PAGE_TITLES.includes(title) ? { [TITLE_PARAM]: title } : undefined;
  return nest(names, params);
}

/** The information page's title as the address's query, when the focused screen is one. */
function pageQuery(state: State | undefined): string {
  let route: State['routes'][number] | undefined;
  for (let current = state; current; current = route.state) route = current.routes[current.index ?? current.routes.length - 1];
  const title = (route?.params as { title?: unknown } | undefined)?.title;
  return route?.name === ROUTES.InfoScreen && typeof title === 'string' && PAGE_TITLES.includes(title)
    ? `?${new URLSearchParams({ [TITLE_PARAM]: title }).toString()}`
    : '';
}

function focusedNames(state: State | undefined): string[] {
  const names: string[] = [];
  for (let current = state; current; ) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state;
  }
  return names;
}

/** The state with the parameters of every route that has no link path taken out. */
function withoutUnlinkedParams(state: State, screens: ScreenConfigs | undefined): State {
  const routes = state.routes.map((route) => {
    const config = screens?.[route.name];
    const linked = typeof config === 'string' || Boolean(config?.path);
    const inner = typeof config === 'object' ? config.screens : undefined;
    return {
      ...route,
      params: linked ? route.params : undefined,
      ...(route.state ? { state: withoutUnlinkedParams(route.state, inner) } : {}),
    };
  });
  return { ...state, routes } as State;
}

/**
 * Keeps the web build's address and screen in step. A screen with a link
 * path has that address; any other screen is named by its route names, with
 * no parameters (a project is no text) but an information page's title. Every address of the edition opens
 * what it names, or the start of the app, which leads to the main list, when
 * it names a screen that needs parameters.
 */
export function addressOptions(editionSegment: string | null): AddressOptions {
  return {
    getPathFromState: (state, options) => {
      const screens = options?.screens as ScreenConfigs | undefined;
      const linkedPath = pathFromState(withoutUnlinkedParams(state, screens) as typeof state, options);
      const names = focusedNames(state);
      const reopens = focusedNames(stateFromPath(linkedPath, options)).join('/') === names.join('/');
      if (reopens || editionSegment === null) return linkedPath;
      return `/${[editionSegment, ...names].map(encodeURIComponent).join('/')}${pageQuery(state)}`;
    },
    getStateFromPath: (path, options) => {
      const linked = stateFromPath(path, options);
      if (linked) return linked;
      const [pathname, search = ''] = path.split('#')[0].split('?');
      const segments = pathname.split('/').filter(Boolean);
      if (editionSegment === null || segments[0] !== editionSegment) return undefined;
      let names: string[];
      try {
        names = segments.slice(1).map((segment) => decodeURIComponent(segment));
      } catch {
        return START;
      }
      return stateFromRouteNames(names, new URLSearchParams(search)) ?? START;
    },
  };
}
