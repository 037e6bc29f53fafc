import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../constants/routes';
import { STACK_FIRST_ROUTES } from '../stackFirstRoutes';
import type { ProjectMainListStackParamList } from '../types';
import { STACK_OPTIONS } from './options';
import { screensOf } from './screensOf';

const Stack = createStackNavigator<ProjectMainListStackParamList>();

/** The main-list view of the first tab. */
export function ProjectMainListStack() {
  return (
    <Stack.Navigator initialRouteName={STACK_FIRST_ROUTES.ProjectMainListStack} screenOptions={STACK_OPTIONS}>
      {screensOf(Stack.Screen, [
        ROUTES.AchievementsScreen,
        ROUTES.DonationAmountScreen,
        ROUTES.DonatorsScreen,
        ROUTES.FollowerListScreen,
        ROUTES.ProjectMainListScreen,
        ROUTES.ProjectScreen,
        ROUTES.SettingsScreen,
        ROUTES.UserProfileScreen,
      ])}
    </Stack.Navigator>
  );
}
