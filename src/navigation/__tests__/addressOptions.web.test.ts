import type { NavigationState, PartialState } from '@react-navigation/native';

import { addressOptions } from '../addressOptions.web';
import { linking } from '../linking';
import { focusedPath } from '../testing/screenStubs';

const { getPathFromState, getStateFromPath } = addressOptions('kelto');
const config = linking.config;

type Route = { name: string; params?: object };

function stateOf(...routes: (string | Route)[]): PartialState<NavigationState> {
  const [first, ...rest] = routes;
  const route = typeof first === 'string' ? { name: first } : first;
  return { routes: [rest.length > 0 ? { ...route, state: stateOf(...rest) } : route] };
}

const TABS = ['AppStack', 'MainBottomTab'];
const MAIN_LIST = [...TABS, 'ProjectMainBottomTab', 'ProjectMainListStack', 'ProjectMainListScreen'];
const CATEGORIES = [...TABS, 'ProjectMainBottomTab', 'ProjectCategoryListStack', 'ProjectCategoriesStack', 'ProjectMainCategoriesScreen'];
const COUNTRY = [...TABS, 'ProjectsScopeStack', 'ProjectCountryListStack', 'ProjectCountryListScreen'];
const WORLD = [...TABS, 'ProjectsScopeStack', 'ProjectWorldListStack', 'ProjectWorldListScreen'];
const SETTINGS = [...TABS, 'ProfileStack', 'SettingsScreen'];
const INFO = ['AppStack', 'InfoScreen'];
const START = ['OnboardingScreen'];

const path = (state: PartialState<NavigationState>) => getPathFromState!(state as never, config);
const opened = (address: string) => {
  const state = getStateFromPath!(address, config);
  return state && focusedPath(state as never);
};

describe('web addresses', () => {
  test.each([
    ['a project page', { name: 'ProjectScreen', params: { projectData: { project: { id: 'p1', title: 'Brunnen' } } } }],
    ['a profile', { name: 'UserProfileScreen', params: { userProfile: { id: 'u1' } } }],
  ])('%s puts no parameters into the address', (_case, leaf) => {
    const address = path(stateOf(...TABS, 'ProjectMainBottomTab', 'ProjectMainListStack', leaf));
    expect(address).toBe(`/kelto/AppStack/MainBottomTab/ProjectMainBottomTab/ProjectMainListStack/${leaf.name}`);
  });

  test('a screen with a link path keeps its address', () => {
    expect(path(stateOf(...COUNTRY))).toBe('/kelto/country');
  });

  test.each([
    ['the main list', MAIN_LIST],
    ['the categories', CATEGORIES],
    ['the world list', WORLD],
    ['the settings of the profile tab', SETTINGS],
    ['an information page', INFO],
    ['the country list', COUNTRY],
  ])('the address of %s opens it again', (_case, routes) => {
    expect(opened(path(stateOf(...routes)))).toEqual(routes);
  });

  test.each([
    ['the settings of the profile tab', SETTINGS, 'ProfileStack', 'ProfileSettingsScreen'],
    ['the editor of the profile tab', [...TABS, 'ProfileStack', 'EditProfileScreen'], 'ProfileStack', 'ProfileSettingsScreen'],
    ['the settings of the feed tab', [...TABS, 'NewsFeedStack', 'SettingsScreen'], 'NewsFeedStack', 'NewsFeedScreen'],
    ['an information page', INFO, 'AppStack', 'MainBottomTab'],
    ['the legal pages', ['AppStack', 'LegalNoticeScreen'], 'AppStack', 'MainBottomTab'],
  ])('%s opens again above the first screen of its stack, where Back leads', (_case, routes, stack, first) => {
    const state = getStateFromPath!(path(stateOf(...routes)), config);
    let holder: PartialState<NavigationState> | undefined = state as PartialState<NavigationState>;
    while (holder && holder.routes[holder.routes.length - 1].name !== stack) {
      holder = holder.routes[holder.routes.length - 1].state as PartialState<NavigationState> | undefined;
    }
    const stackState = holder?.routes[holder.routes.length - 1].state;
    expect(stackState?.routes.map((route) => route.name)).toEqual([first, routes[routes.length - 1]]);
    expect(stackState?.index).toBe(1);
  });

  test('the first screen of a stack opens alone', () => {
    const state = getStateFromPath!(path(stateOf(...MAIN_LIST)), config);
    expect(JSON.stringify(state)).not.toContain('"index"');
  });

  test.each([
    ['Impressum', 'Impressum'],
    ['Nutzungsbedingungen', 'Nutzungsbedingungen'],
  ])('the information page %s keeps its title across a reload', (title, expected) => {
    const address = path(stateOf('AppStack', { name: 'InfoScreen', params: { title } }));
    expect(address).toBe(`/kelto/AppStack/InfoScreen?title=${encodeURIComponent(title)}`);
    const info = (getStateFromPath!(address, config) as PartialState<NavigationState>).routes[0].state?.routes[1];
    expect(info).toEqual({ name: 'InfoScreen', params: { title: expected } });
  });

  test.each([
    ['an unknown title', '/kelto/AppStack/InfoScreen?title=Hallo'],
    ['a title on another screen', '/kelto/AppStack/LegalNoticeScreen?title=Impressum'],
  ])('%s in the address is dropped', (_case, address) => {
    const leaf = (getStateFromPath!(address, config) as PartialState<NavigationState>).routes[0].state?.routes[1];
    expect(leaf?.params).toBeUndefined();
  });

  test.each([
    ['a project page, which needs its project', '/kelto/AppStack/MainBottomTab/ProjectMainBottomTab/ProjectMainListStack/ProjectScreen'],
    ['an old address with the project as text', '/kelto/ProjectMainBottomTab/ProjectMainListStack/ProjectScreen?projectData=%5Bobject%20Object%5D'],
    ['a district, which needs its name', '/kelto/ProjectMainBottomTab/ProjectDistrictsListStack/ProjectDistrictsProjectsScreen'],
    ['an unknown screen', '/kelto/Nirgendwo'],
    ['route names that leave the root out', '/kelto/ProjectMainBottomTab/ProjectMainListStack/ProjectMainListScreen'],
    ['the edition alone', '/kelto'],
    ['a broken escape', '/kelto/%E0%A4%A'],
    ['a payment return', '/kelto/api/success'],
  ])('%s starts the app as usual, which leads to the main list', (_case, address) => {
    expect(opened(address)).toEqual(START);
  });

  test('an address of the other edition opens nothing', () => {
    expect(getStateFromPath!('/kelto-harlund/ProjectMainBottomTab/ProjectMainListStack/ProjectMainListScreen', config)).toBeUndefined();
  });
});
