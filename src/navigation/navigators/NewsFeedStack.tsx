import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../constants/routes';
import { STACK_FIRST_ROUTES } from '../stackFirstRoutes';
import type { NewsFeedStackParamList } from '../types';
import { STACK_OPTIONS } from './options';
import { screensOf } from './screensOf';

const Stack = createStackNavigator<NewsFeedStackParamList>();

/** The news-feed tab. */
export function NewsFeedStack() {
  return (
    <Stack.Navigator initialRouteName={STACK_FIRST_ROUTES.NewsFeedStack} screenOptions={STACK_OPTIONS}>
      {screensOf(Stack.Screen, [
        ROUTES.NewsFeedScreen,
        ROUTES.ProjectScreen,
        ROUTES.UserProfileScreen,
        ROUTES.DonationAmountScreen,
        ROUTES.DonatorsScreen,
        ROUTES.AchievementsScreen,
        ROUTES.SettingsScreen,
      ])}
    </Stack.Navigator>
  );
}
