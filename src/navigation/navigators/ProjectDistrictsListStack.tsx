import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../constants/routes';
import { STACK_FIRST_ROUTES } from '../stackFirstRoutes';
import type { ProjectDistrictsListStackParamList } from '../types';
import { STACK_OPTIONS } from './options';
import { screensOf } from './screensOf';

const Stack = createStackNavigator<ProjectDistrictsListStackParamList>();

/** The districts view of the first tab (city edition). */
export function ProjectDistrictsListStack() {
  return (
    <Stack.Navigator initialRouteName={STACK_FIRST_ROUTES.ProjectDistrictsListStack} screenOptions={STACK_OPTIONS}>
      {screensOf(Stack.Screen, [
        ROUTES.ProjectDistrictListScreen,
        ROUTES.ProjectDistrictsProjectsScreen,
        ROUTES.UserProfileScreen,
        ROUTES.FollowerListScreen,
        ROUTES.ProjectScreen,
        ROUTES.DonationAmountScreen,
        ROUTES.DonatorsScreen,
        ROUTES.AchievementsScreen,
        ROUTES.SettingsScreen,
      ])}
    </Stack.Navigator>
  );
}
