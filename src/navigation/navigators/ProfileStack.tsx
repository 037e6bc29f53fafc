import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../constants/routes';
import { SCREENS } from '../screens';
import type { ProfileStackParamList } from '../types';
import { STACK_OPTIONS } from './options';

const Stack = createStackNavigator<ProfileStackParamList>();

/** The profile tab. */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.ProfileSettingsScreen} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={ROUTES.ProfileSettingsScreen} component={SCREENS.ProfileSettingsScreen} />
      <Stack.Screen name={ROUTES.AchievementsScreen} component={SCREENS.AchievementsScreen} />
      <Stack.Screen name={ROUTES.ChangeEmailScreen} component={SCREENS.ChangeEmailScreen} />
      <Stack.Screen name={ROUTES.DonationAmountScreen} component={SCREENS.DonationAmountScreen} />
      <Stack.Screen name={ROUTES.DonatorsScreen} component={SCREENS.DonatorsScreen} />
      <Stack.Screen name={ROUTES.EditProfileScreen} component={SCREENS.EditProfileScreen} />
      <Stack.Screen name={ROUTES.FollowerListScreen} component={SCREENS.FollowerListScreen} />
      <Stack.Screen name={ROUTES.ProjectScreen} component={SCREENS.ProjectScreen} />
      <Stack.Screen name={ROUTES.SettingsScreen} component={SCREENS.SettingsScreen} />
      <Stack.Screen name={ROUTES.UserProfileScreen} component={SCREENS.UserProfileScreen} />
    </Stack.Navigator>
  );
}
