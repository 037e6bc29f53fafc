import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../constants/routes';
import { STACK_FIRST_ROUTES } from '../stackFirstRoutes';
import type { ProfileStackParamList } from '../types';
import { STACK_OPTIONS } from './options';
import { screensOf } from './screensOf';

const Stack = createStackNavigator<ProfileStackParamList>();

/** The profile tab. */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName={STACK_FIRST_ROUTES.ProfileStack} screenOptions={STACK_OPTIONS}>
      {screensOf(Stack.Screen, [
        ROUTES.ProfileSettingsScreen,
        ROUTES.AchievementsScreen,
        ROUTES.ChangeEmailScreen,
        ROUTES.DonationAmountScreen,
        ROUTES.DonatorsScreen,
        ROUTES.EditProfileScreen,
        ROUTES.FollowerListScreen,
        ROUTES.ProjectScreen,
        ROUTES.SettingsScreen,
        ROUTES.UserProfileScreen,
      ])}
    </Stack.Navigator>
  );
}
