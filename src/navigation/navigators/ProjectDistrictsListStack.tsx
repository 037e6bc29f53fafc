import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../constants/routes';
import { SCREENS } from '../screens';
import type { ProjectDistrictsListStackParamList } from '../types';
import { STACK_OPTIONS } from './options';

const Stack = createStackNavigator<ProjectDistrictsListStackParamList>();

/** The districts view of the first tab (city edition). */
export function ProjectDistrictsListStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.ProjectDistrictListScreen} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={ROUTES.ProjectDistrictListScreen} component={SCREENS.ProjectDistrictListScreen} />
      <Stack.Screen name={ROUTES.ProjectDistrictsProjectsScreen} component={SCREENS.ProjectDistrictsProjectsScreen} />
      <Stack.Screen name={ROUTES.UserProfileScreen} component={SCREENS.UserProfileScreen} />
      <Stack.Screen name={ROUTES.FollowerListScreen} component={SCREENS.FollowerListScreen} />
      <Stack.Screen name={ROUTES.ProjectScreen} component={SCREENS.ProjectScreen} />
      <Stack.Screen name={ROUTES.DonationAmountScreen} component={SCREENS.DonationAmountScreen} />
      <Stack.Screen name={ROUTES.DonatorsScreen} component={SCREENS.DonatorsScreen} />
      <Stack.Screen name={ROUTES.AchievementsScreen} component={SCREENS.AchievementsScreen} />
      <Stack.Screen name={ROUTES.SettingsScreen} component={SCREENS.SettingsScreen} />
    </Stack.Navigator>
  );
}
