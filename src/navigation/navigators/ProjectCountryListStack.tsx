import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../constants/routes';
import { SCREENS } from '../screens';
import type { ProjectCountryListStackParamList } from '../types';
import { STACK_OPTIONS } from './options';

const Stack = createStackNavigator<ProjectCountryListStackParamList>();

/** The country view of the second tab. */
export function ProjectCountryListStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.ProjectCountryListScreen} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={ROUTES.AchievementsScreen} component={SCREENS.AchievementsScreen} />
      <Stack.Screen name={ROUTES.DonationAmountScreen} component={SCREENS.DonationAmountScreen} />
      <Stack.Screen name={ROUTES.DonatorsScreen} component={SCREENS.DonatorsScreen} />
      <Stack.Screen name={ROUTES.FollowerListScreen} component={SCREENS.FollowerListScreen} />
      <Stack.Screen name={ROUTES.ProjectCountryListScreen} component={SCREENS.ProjectCountryListScreen} />
      <Stack.Screen name={ROUTES.ProjectScreen} component={SCREENS.ProjectScreen} />
      <Stack.Screen name={ROUTES.SettingsScreen} component={SCREENS.SettingsScreen} />
      <Stack.Screen name={ROUTES.UserProfileScreen} component={SCREENS.UserProfileScreen} />
    </Stack.Navigator>
  );
}
