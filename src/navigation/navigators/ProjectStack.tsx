import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../constants/routes';
import { SCREENS } from '../screens';
import type { ProjectStackParamList } from '../types';
import { STACK_OPTIONS } from './options';

const Stack = createStackNavigator<ProjectStackParamList>();

/** A project page with its details, opened from the favourites. */
export function ProjectStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.ProjectScreen} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={ROUTES.AchievementsScreen} component={SCREENS.AchievementsScreen} />
      <Stack.Screen name={ROUTES.DonatorsScreen} component={SCREENS.DonatorsScreen} />
      <Stack.Screen name={ROUTES.ProjectScreen} component={SCREENS.ProjectScreen} />
      <Stack.Screen name={ROUTES.SettingsScreen} component={SCREENS.SettingsScreen} />
      <Stack.Screen name={ROUTES.UserProfileScreen} component={SCREENS.UserProfileScreen} />
    </Stack.Navigator>
  );
}
