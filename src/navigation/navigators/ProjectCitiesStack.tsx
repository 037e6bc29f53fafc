import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../constants/routes';
import { STACK_FIRST_ROUTES } from '../stackFirstRoutes';
import type { ProjectCitiesStackParamList } from '../types';
import { STACK_OPTIONS } from './options';
import { screensOf } from './screensOf';

const Stack = createStackNavigator<ProjectCitiesStackParamList>();

/** The project locations view of the second tab (general edition). */
export function ProjectCitiesStack() {
  return (
    <Stack.Navigator initialRouteName={STACK_FIRST_ROUTES.ProjectCitiesStack} screenOptions={STACK_OPTIONS}>
      {screensOf(Stack.Screen, [
        ROUTES.AchievementsScreen,
        ROUTES.DonationAmountScreen,
        ROUTES.DonatorsScreen,
        ROUTES.FollowerListScreen,
        ROUTES.ProjectCityCategoriesListScreen,
        ROUTES.ProjectCityListScreen,
        ROUTES.ProjectScreen,
        ROUTES.SettingsScreen,
        ROUTES.UserProfileScreen,
      ])}
    </Stack.Navigator>
  );
}
