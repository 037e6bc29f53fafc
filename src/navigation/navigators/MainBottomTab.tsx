import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { CustomIcon, type IconName } from '../../components/CustomIcon';
import { KeltoTheme } from '../../constants';
import { ROUTES } from '../../constants/routes';
import type { MainBottomTabParamList } from '../types';
import { FavoritesStack } from './FavoritesStack';
import { NewsFeedStack } from './NewsFeedStack';
import { TAB_OPTIONS } from './options';
import { ProfileStack } from './ProfileStack';
import { ProjectMainBottomTab } from './ProjectMainBottomTab';
import { ProjectsScopeStack } from './ProjectsScopeStack';

const Tab = createBottomTabNavigator<MainBottomTabParamList>();

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  ...TAB_OPTIONS,
  tabBarShowLabel: false,
  tabBarActiveTintColor: KeltoTheme.COLORS.PRIMARY,
  tabBarInactiveTintColor: KeltoTheme.COLORS.PRIMARY_LIGHT,
};

// The tabs show glyphs only; screen readers read these names instead.
export const TAB_NAMES = {
  [ROUTES.ProjectMainBottomTab]: 'Projektübersicht',
  [ROUTES.ProjectsScopeStack]: 'Land und Welt',
  [ROUTES.NewsFeedStack]: 'Neuigkeiten',
  [ROUTES.FavoritesStack]: 'Favoriten',
  [ROUTES.ProfileStack]: 'Profil',
} as const satisfies Record<keyof MainBottomTabParamList, string>;

function glyph(tab: keyof MainBottomTabParamList, name: IconName, size: number): BottomTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: TAB_NAMES[tab],
    tabBarIcon: ({ color }) => <CustomIcon family="kelto" name={name} size={size} color={color} />,
  };
}

/** The five main tabs, shown as glyphs without labels. */
export function MainBottomTab() {
  return (
    <Tab.Navigator screenOptions={SCREEN_OPTIONS} backBehavior="initialRoute">
      <Tab.Screen name={ROUTES.ProjectMainBottomTab} component={ProjectMainBottomTab} options={glyph(ROUTES.ProjectMainBottomTab, 'poll', 19)} />
      <Tab.Screen name={ROUTES.ProjectsScopeStack} component={ProjectsScopeStack} options={glyph(ROUTES.ProjectsScopeStack, 'public', 22)} />
      <Tab.Screen name={ROUTES.NewsFeedStack} component={NewsFeedStack} options={glyph(ROUTES.NewsFeedStack, 'newsfeed', 19)} />
      <Tab.Screen name={ROUTES.FavoritesStack} component={FavoritesStack} options={glyph(ROUTES.FavoritesStack, 'favorite', 22)} />
      <Tab.Screen name={ROUTES.ProfileStack} component={ProfileStack} options={glyph(ROUTES.ProfileStack, 'account', 22)} />
    </Tab.Navigator>
  );
}
