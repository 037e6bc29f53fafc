import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../constants/routes';
import { STACK_FIRST_ROUTES } from '../stackFirstRoutes';
import type { ProjectCategoryListStackParamList } from '../types';
import { STACK_OPTIONS } from './options';
import { screensOf } from './screensOf';
import { ProjectCategoriesStack } from './ProjectCategoriesStack';

const Stack = createStackNavigator<ProjectCategoryListStackParamList>();

/** The categories view of the first tab. */
export function ProjectCategoryListStack() {
  return (
    <Stack.Navigator initialRouteName={STACK_FIRST_ROUTES.ProjectCategoryListStack} screenOptions={STACK_OPTIONS}>
      {screensOf(Stack.Screen, [
        ROUTES.AchievementsScreen,
        ROUTES.DonationAmountScreen,
        ROUTES.DonatorsScreen,
        ROUTES.FollowerListScreen,
      ])}
      <Stack.Screen name={ROUTES.ProjectCategoriesStack} component={ProjectCategoriesStack} />
      {screensOf(Stack.Screen, [ROUTES.ProjectScreen, ROUTES.SettingsScreen, ROUTES.UserProfileScreen])}
    </Stack.Navigator>
  );
}
