import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../constants/routes';
import { SCREENS } from '../screens';
import type { NewsFeedStackParamList } from '../types';
import { STACK_OPTIONS } from './options';

const Stack = createStackNavigator<NewsFeedStackParamList>();

/** The news-feed tab. */
export function NewsFeedStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.NewsFeedScreen} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={ROUTES.NewsFeedScreen} component={SCREENS.NewsFeedScreen} />
      <Stack.Screen name={ROUTES.ProjectScreen} component={SCREENS.ProjectScreen} />
      <Stack.Screen name={ROUTES.UserProfileScreen} component={SCREENS.UserProfileScreen} />
      <Stack.Screen name={ROUTES.DonationAmountScreen} component={SCREENS.DonationAmountScreen} />
      <Stack.Screen name={ROUTES.DonatorsScreen} component={SCREENS.DonatorsScreen} />
      <Stack.Screen name={ROUTES.AchievementsScreen} component={SCREENS.AchievementsScreen} />
      <Stack.Screen name={ROUTES.SettingsScreen} component={SCREENS.SettingsScreen} />
    </Stack.Navigator>
  );
}
