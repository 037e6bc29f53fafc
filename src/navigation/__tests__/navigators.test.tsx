import type { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { ROUTES } from '../../constants/routes';
import { withFakeTimersFlushedInAct } from '../testing/fakeTimersFlushedInAct';
import { renderRootStack } from '../testing/renderRootStack';
import { navigatorState } from '../testing/screenStubs';
import type { RootStackParamList } from '../types';

jest.mock('../screens', () => ({ SCREENS: jest.requireActual('../testing/screenStubs').stubScreens }));

withFakeTimersFlushedInAct();

type Target = Parameters<ReturnType<typeof createNavigationContainerRef<RootStackParamList>>['navigate']>;

const into = (...names: string[]): Target => {
  const [first, ...rest] = names;
  const params = rest.reduceRight<object | undefined>(
    (inner, screen) => (inner ? { screen, params: inner } : { screen }),
    undefined,
  );
  return [first, params] as unknown as Target;
};

const DETAILS = ['AchievementsScreen', 'DonationAmountScreen', 'DonatorsScreen', 'FollowerListScreen'];

// Each navigator as the app must register it: how to reach it, its first route, its routes in order.
const NAVIGATORS: [string, Target, string, string[]][] = [
  ['AppStack', into('AppStack'), 'MainBottomTab', ['GDPRUpdateScreen', 'InfoScreen', 'LegalNoticeScreen', 'MainBottomTab']],
  [
    'MainBottomTab',
    into('AppStack'),
    'ProjectMainBottomTab',
    ['ProjectMainBottomTab', 'ProjectsScopeStack', 'NewsFeedStack', 'FavoritesStack', 'ProfileStack'],
  ],
  [
    'ProjectMainBottomTab',
    into('AppStack'),
    'ProjectMainListStack',
    ['ProjectCategoryListStack', 'ProjectDistrictsListStack', 'ProjectMainListStack', 'ProjectStack'],
  ],
  [
    'ProjectMainListStack',
    into('AppStack'),
    'ProjectMainListScreen',
    [...DETAILS, 'ProjectMainListScreen', 'ProjectScreen', 'SettingsScreen', 'UserProfileScreen'],
  ],
  [
    'ProjectCategoryListStack',
    into('AppStack', 'MainBottomTab', 'ProjectMainBottomTab', 'ProjectCategoryListStack'),
    'ProjectCategoriesStack',
    [...DETAILS, 'ProjectCategoriesStack', 'ProjectScreen', 'SettingsScreen', 'UserProfileScreen'],
  ],
  [
    'ProjectCategoriesStack',
    into('AppStack', 'MainBottomTab', 'ProjectMainBottomTab', 'ProjectCategoryListStack'),
    'ProjectMainCategoriesScreen',
    ['ProjectMainCategoriesListScreen', 'ProjectMainCategoriesScreen'],
  ],
  [
    'ProjectDistrictsListStack',
    into('AppStack', 'MainBottomTab', 'ProjectMainBottomTab', 'ProjectDistrictsListStack'),
    'ProjectDistrictListScreen',
    [
      'ProjectDistrictListScreen',
      'ProjectDistrictsProjectsScreen',
      'UserProfileScreen',
      'FollowerListScreen',
      'ProjectScreen',
      'DonationAmountScreen',
      'DonatorsScreen',
      'AchievementsScreen',
      'SettingsScreen',
    ],
  ],
  [
    'ProjectsScopeStack',
    into('AppStack', 'MainBottomTab', 'ProjectsScopeStack'),
    'ProjectCountryListStack',
    ['ProjectCitiesStack', 'ProjectCountryListStack', 'ProjectWorldListStack'],
  ],
  [
    'ProjectCountryListStack',
    into('AppStack', 'MainBottomTab', 'ProjectsScopeStack'),
    'ProjectCountryListScreen',
    [...DETAILS, 'ProjectCountryListScreen', 'ProjectScreen', 'SettingsScreen', 'UserProfileScreen'],
  ],
  [
    'ProjectWorldListStack',
    into('AppStack', 'MainBottomTab', 'ProjectsScopeStack', 'ProjectWorldListStack'),
    'ProjectWorldListScreen',
    [...DETAILS, 'ProjectWorldListScreen', 'ProjectScreen', 'SettingsScreen', 'UserProfileScreen'],
  ],
  [
    'ProjectCitiesStack',
    into('AppStack', 'MainBottomTab', 'ProjectsScopeStack', 'ProjectCitiesStack'),
    'ProjectCityListScreen',
    [
      ...DETAILS,
      'ProjectCityCategoriesListScreen',
      'ProjectCityListScreen',
      'ProjectScreen',
      'SettingsScreen',
      'UserProfileScreen',
    ],
  ],
  [
    'NewsFeedStack',
    into('AppStack', 'MainBottomTab', 'NewsFeedStack'),
    'NewsFeedScreen',
    [
      'NewsFeedScreen',
      'ProjectScreen',
      'UserProfileScreen',
      'DonationAmountScreen',
      'DonatorsScreen',
      'AchievementsScreen',
      'SettingsScreen',
    ],
  ],
  [
    'FavoritesStack',
    into('AppStack', 'MainBottomTab', 'FavoritesStack'),
    'ProjectFavoritesListScreen',
    ['ProjectFavoritesListScreen', 'ProjectStack', 'SettingsScreen'],
  ],
  [
    'ProjectStack',
    into('AppStack', 'MainBottomTab', 'FavoritesStack', 'ProjectStack'),
    'ProjectScreen',
    ['AchievementsScreen', 'DonatorsScreen', 'ProjectScreen', 'SettingsScreen', 'UserProfileScreen'],
  ],
  [
    'ProfileStack',
    into('AppStack', 'MainBottomTab', 'ProfileStack'),
    'ProfileSettingsScreen',
    [
      'ProfileSettingsScreen',
      'AchievementsScreen',
      'ChangeEmailScreen',
      'DonationAmountScreen',
      'DonatorsScreen',
      'EditProfileScreen',
      'FollowerListScreen',
      'ProjectScreen',
      'SettingsScreen',
      'UserProfileScreen',
    ],
  ],
];

describe('navigators', () => {
  it('starts the root stack at the onboarding screen, with its routes in order', async () => {
    const ref = await renderRootStack();
    const root = ref.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual([ROUTES.OnboardingScreen]);
    expect(root.routeNames).toEqual([
      'AppStack',
      'OnboardingCompleteScreen',
      'OnboardingGDPRScreen',
      'OnboardingScreen',
      'PostDonationScreen',
    ]);
  });

  it.each(NAVIGATORS)('%s starts at its first route and registers its routes in order', async (name, target, initial, routes) => {
    const ref = await renderRootStack();
    await act(async () => ref.navigate(...target));
    const state = navigatorState(ref.getRootState(), name);
    expect(state?.routeNames).toEqual(routes);
    expect(state?.routes[state.index ?? 0].name).toBe(initial);
  });

  it.each([
    ['the districts view', into('AppStack', 'MainBottomTab', 'ProjectMainBottomTab', 'ProjectDistrictsListStack'), 'ProjectMainBottomTab', 'ProjectMainListStack'],
    ['the world view', into('AppStack', 'MainBottomTab', 'ProjectsScopeStack', 'ProjectWorldListStack'), 'ProjectsScopeStack', 'ProjectCountryListStack'],
  ])('goes back from %s to the view the tab starts with', async (_, target, tab, first) => {
    const ref = await renderRootStack();
    await act(async () => ref.navigate(...target));
    await act(async () => ref.goBack());
    const state = navigatorState(ref.getRootState(), tab);
    expect(state?.routes[state.index ?? 0].name).toBe(first);
  });
});
