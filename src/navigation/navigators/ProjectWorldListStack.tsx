import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../constants/routes';
import { STACK_FIRST_ROUTES } from '../stackFirstRoutes';
import type { ProjectWorldListStackParamList } from '../types';
import { STACK_OPTIONS } from './options';
import { screensOf } from './screensOf';

const Stack = createStackNavigator<ProjectWorldListStackParamList>();

/** The world view of the second tab. */
export function ProjectWorldListStack() {
  return (
    <Stack.Navigator initialRouteName={STACK_FIRST_ROUTES.ProjectWorldListStack} screenOptions={STACK_OPTIONS}>
      {screensOf(Stack.Screen, [
        ROUTES.AchievementsScreen,
        ROUTES.DonationAmountScreen,
        ROUTES.DonatorsScreen,
        ROUTES.FollowerListScreen,
        ROUTES.ProjectWorldListScreen,
        ROUTES.ProjectScreen,
        ROUTES.SettingsScreen,
        ROUTES.UserProfileScreen,
      ])}
    </Stack.Navigator>
  );
}
