import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../constants/routes';
import { SCREENS } from '../screens';
import type { ProjectCitiesStackParamList } from '../types';
import { STACK_OPTIONS } from './options';

const Stack = createStackNavigator<ProjectCitiesStackParamList>();

/** The project locations view of the second tab (general edition). */
export function ProjectCitiesStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.ProjectCityListScreen} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={ROUTES.AchievementsScreen} component={SCREENS.AchievementsScreen} />
      <Stack.Screen name={ROUTES.DonationAmountScreen} component={SCREENS.DonationAmountScreen} />
      <Stack.Screen name={ROUTES.DonatorsScreen} component={SCREENS.DonatorsScreen} />
      <Stack.Screen name={ROUTES.FollowerListScreen} component={SCREENS.FollowerListScreen} />
      <Stack.Screen name={ROUTES.ProjectCityCategoriesListScreen} component={SCREENS.ProjectCityCategoriesListScreen} />
      <Stack.Screen name={ROUTES.ProjectCityListScreen} component={SCREENS.ProjectCityListScreen} />
      <Stack.Screen name={ROUTES.ProjectScreen} component={SCREENS.ProjectScreen} />
      <Stack.Screen name={ROUTES.SettingsScreen} component={SCREENS.SettingsScreen} />
      <Stack.Screen name={ROUTES.UserProfileScreen} component={SCREENS.UserProfileScreen} />
    </Stack.Navigator>
  );
}
