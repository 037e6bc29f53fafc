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

function glyph(name: IconName, size: number): BottomTabNavigationOptions {
  return {
    tabBarIcon: ({ color }) => <CustomIcon family="kelto" name={name} size={size} color={color} />,
  };
}

/** The five main tabs, shown as glyphs without labels. */
export function MainBottomTab() {
  return (
    <Tab.Navigator screenOptions={SCREEN_OPTIONS} backBehavior="initialRoute">
      <Tab.Screen name={ROUTES.ProjectMainBottomTab} component={ProjectMainBottomTab} options={glyph('poll', 19)} />
      <Tab.Screen name={ROUTES.ProjectsScopeStack} component={ProjectsScopeStack} options={glyph('public', 22)} />
      <Tab.Screen name={ROUTES.NewsFeedStack} component={NewsFeedStack} options={glyph('newsfeed', 19)} />
      <Tab.Screen name={ROUTES.FavoritesStack} component={FavoritesStack} options={glyph('favorite', 22)} />
      <Tab.Screen name={ROUTES.ProfileStack} component={ProfileStack} options={glyph('account', 22)} />
    </Tab.Navigator>
  );
}
