import { act } from '@testing-library/react-native';

import type { Project } from '../../api/types';
import { HEADER_TABS, type HeaderTab } from '../headerTabs';
import {
  openCategories,
  openEditProfile,
  openMainList,
  openProfileTab,
  openProjectFromFavorites,
  openProjectInMainList,
  openProjectTabs,
  resetToAppStack,
  returnToTabs,
} from '../moves';
import type { ScreenName } from '../routeParams';
import { withFakeTimersFlushedInAct } from '../testing/fakeTimersFlushedInAct';
import { renderRootStack } from '../testing/renderRootStack';
import { focusedPath, navigationOf, navigatorState } from '../testing/screenStubs';
import type { AppNavigation } from '../types';

jest.mock('../screens', () => ({ SCREENS: jest.requireActual('../testing/screenStubs').stubScreens }));

withFakeTimersFlushedInAct();

const projectData = { project: { id: 'p1', title: 'Brunnen' } as Project };

const TABS = 'AppStack > MainBottomTab';
const MAIN_LIST = `${TABS} > ProjectMainBottomTab > ProjectMainListStack > ProjectMainListScreen`;

async function renderNavigation() {
  const ref = await renderRootStack();
  const from = async (screen: ScreenName, move: (navigation: AppNavigation) => void) => {
    await act(async () => move(navigationOf(screen)));
  };
  const path = () => focusedPath(ref.getRootState()).join(' > ');
  const routesOf = (navigator: string) => navigatorState(ref.getRootState(), navigator)?.routes.map((r) => r.name);
  await from('OnboardingScreen', openProjectTabs);
  return { ref, from, path, routesOf };
}

const tab = (label: string): HeaderTab => {
  const found = [...HEADER_TABS.ProjectMainBottomTab, ...HEADER_TABS.ProjectsScopeStack].find((t) => t.label === label);
  if (!found) throw new Error(`no header tab ${label}`);
  return found;
};

describe('moves between tabs and views', () => {
  it.each<[string, ScreenName, (navigation: AppNavigation) => void, string]>([
    ['a tapped notification\'s project from behind another tab', 'ProjectMainListScreen', (n) => openProjectInMainList(n, projectData), `${TABS} > ProjectMainBottomTab > ProjectMainListStack > ProjectScreen`],
    ['the categories of a profile without donations', 'ProjectFavoritesListScreen', openCategories, `${TABS} > ProjectMainBottomTab > ProjectCategoryListStack > ProjectCategoriesStack > ProjectMainCategoriesScreen`],
    ['the profile editor from the donation dialog', 'ProjectScreen', openEditProfile, `${TABS} > ProfileStack > EditProfileScreen`],
    ['the profile tab', 'ProjectScreen', openProfileTab, `${TABS} > ProfileStack > ProfileSettingsScreen`],
    ['"Meine Stadt"', 'ProjectCountryListScreen', (n) => tab('Meine Stadt').open(n), `${TABS} > ProjectsScopeStack > ProjectCitiesStack > ProjectCityListScreen`],
    ['"Meine Welt"', 'ProjectCountryListScreen', (n) => tab('Meine Welt').open(n), `${TABS} > ProjectsScopeStack > ProjectWorldListStack > ProjectWorldListScreen`],
  ])('opens %s', async (_, screen, move, expected) => {
    const { from, path, ref } = await renderNavigation();
    await act(async () => ref.navigate('AppStack', { screen: 'MainBottomTab', params: { screen: 'FavoritesStack' } }));
    if (screen === 'ProjectScreen') await from('ProjectFavoritesListScreen', (n) => openProjectFromFavorites(n, projectData));
    if (screen === 'ProjectCountryListScreen') {
      await act(async () => ref.navigate('AppStack', { screen: 'MainBottomTab', params: { screen: 'ProjectsScopeStack' } }));
    }
    await from(screen, move);
    expect(path()).toBe(expected);
  });

  it('opens the profile tab at the own profile, also when the tab showed another screen last', async () => {
    const { ref, from, path, routesOf } = await renderNavigation();
    await act(async () => ref.navigate('AppStack', { screen: 'MainBottomTab', params: { screen: 'ProfileStack' } }));
    await from('ProfileSettingsScreen', (n) => n.navigate('SettingsScreen'));
    await act(async () => ref.navigate('AppStack', { screen: 'MainBottomTab', params: { screen: 'FavoritesStack' } }));
    await from('ProjectFavoritesListScreen', (n) => openProjectFromFavorites(n, projectData));
    await from('ProjectScreen', openProfileTab);
    expect(path()).toBe(`${TABS} > ProfileStack > ProfileSettingsScreen`);
    expect(routesOf('ProfileStack')).toEqual(['ProfileSettingsScreen']);
  });

  it('opens a favourite inside the favourites tab, and back returns to the list', async () => {
    const { ref, from, path } = await renderNavigation();
    await act(async () => ref.navigate('AppStack', { screen: 'MainBottomTab', params: { screen: 'FavoritesStack' } }));
    await from('ProjectFavoritesListScreen', (n) => openProjectFromFavorites(n, projectData));
    expect(path()).toBe(`${TABS} > FavoritesStack > ProjectStack > ProjectScreen`);
    expect(ref.getCurrentRoute()?.params).toEqual({ projectData });
    await from('ProjectScreen', (n) => n.goBack());
    expect(path()).toBe(`${TABS} > FavoritesStack > ProjectFavoritesListScreen`);
  });

  it('returns to a view left further down instead of stacking a second copy', async () => {
    const { from, path, routesOf } = await renderNavigation();
    await from('ProjectMainListScreen', (n) => tab('Kategorien').open(n));
    await from('ProjectMainCategoriesScreen', (n) => n.navigate('ProjectScreen', { projectData }));
    // A tapped notification opens its project in the main list, whichever view was shown.
    await from('ProjectScreen', (n) => openProjectInMainList(n, projectData));
    await from('ProjectScreen', (n) => n.goBack());
    await from('ProjectMainListScreen', (n) => tab('Kategorien').open(n));
    expect(routesOf('ProjectCategoryListStack')).toEqual(['ProjectCategoriesStack']);

    await from('ProjectMainCategoriesScreen', (n) => n.navigate('ProjectScreen', { projectData }));
    await from('ProjectScreen', openMainList);
    expect(path()).toBe(MAIN_LIST);
    expect(routesOf('ProjectMainListStack')).toEqual(['ProjectMainListScreen']);
  });

  it('leaves the thank-you screen for the tabs as they were', async () => {
    const { ref, from, path, routesOf } = await renderNavigation();
    await act(async () => ref.navigate('PostDonationScreen'));
    await from('PostDonationScreen', returnToTabs);
    expect(path()).toBe(MAIN_LIST);
    expect(routesOf('AppStack')).toEqual(['MainBottomTab']);
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['OnboardingScreen', 'AppStack']);
  });

  it('resets the root stack from a nested screen to the tabs at their first screens', async () => {
    const { ref, from, path } = await renderNavigation();
    await act(async () =>
      ref.navigate('AppStack', {
        screen: 'MainBottomTab',
        params: { screen: 'ProfileStack', params: { screen: 'SettingsScreen' } },
      }),
    );
    await from('SettingsScreen', resetToAppStack);
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['AppStack']);
    expect(path()).toBe(MAIN_LIST);
    await act(async () => ref.navigate('AppStack', { screen: 'MainBottomTab', params: { screen: 'ProfileStack' } }));
    expect(path()).toBe(`${TABS} > ProfileStack > ProfileSettingsScreen`);
  });
});
