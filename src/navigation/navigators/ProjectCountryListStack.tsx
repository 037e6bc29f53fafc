import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../constants/routes';
import { STACK_FIRST_ROUTES } from '../stackFirstRoutes';
import type { ProjectCountryListStackParamList } from '../types';
import { STACK_OPTIONS } from './options';
import { screensOf } from './screensOf';

const Stack = createStackNavigator<ProjectCountryListStackParamList>();

/** The country view of the second tab. */
export function ProjectCountryListStack() {
  return (
    <Stack.Navigator initialRouteName={STACK_FIRST_ROUTES.ProjectCountryListStack} screenOptions={STACK_OPTIONS}>
      {screensOf(Stack.Screen, [
        ROUTES.AchievementsScreen,
        ROUTES.DonationAmountScreen,
        ROUTES.DonatorsScreen,
        ROUTES.FollowerListScreen,
        ROUTES.ProjectCountryListScreen,
        ROUTES.ProjectScreen,
        ROUTES.SettingsScreen,
        ROUTES.UserProfileScreen,
      ])}
    </Stack.Navigator>
  );
}
