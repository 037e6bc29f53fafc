import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../constants/routes';
import type { ProjectStackParamList } from '../types';
import { STACK_OPTIONS } from './options';
import { screensOf } from './screensOf';

const Stack = createStackNavigator<ProjectStackParamList>();

/** A project page with its details, opened from the favourites. */
export function ProjectStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.ProjectScreen} screenOptions={STACK_OPTIONS}>
      {screensOf(Stack.Screen, [
        ROUTES.AchievementsScreen,
        ROUTES.DonatorsScreen,
        ROUTES.ProjectScreen,
        ROUTES.SettingsScreen,
        ROUTES.UserProfileScreen,
      ])}
    </Stack.Navigator>
  );
}
