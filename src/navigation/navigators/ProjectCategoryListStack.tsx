import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../constants/routes';
import { SCREENS } from '../screens';
import type { ProjectCategoryListStackParamList } from '../types';
import { STACK_OPTIONS } from './options';
import { ProjectCategoriesStack } from './ProjectCategoriesStack';

const Stack = createStackNavigator<ProjectCategoryListStackParamList>();

/** The categories view of the first tab. */
export function ProjectCategoryListStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.ProjectCategoriesStack} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={ROUTES.AchievementsScreen} component={SCREENS.AchievementsScreen} />
      <Stack.Screen name={ROUTES.DonationAmountScreen} component={SCREENS.DonationAmountScreen} />
      <Stack.Screen name={ROUTES.DonatorsScreen} component={SCREENS.DonatorsScreen} />
      <Stack.Screen name={ROUTES.FollowerListScreen} component={SCREENS.FollowerListScreen} />
      <Stack.Screen name={ROUTES.ProjectCategoriesStack} component={ProjectCategoriesStack} />
      <Stack.Screen name={ROUTES.ProjectScreen} component={SCREENS.ProjectScreen} />
      <Stack.Screen name={ROUTES.SettingsScreen} component={SCREENS.SettingsScreen} />
      <Stack.Screen name={ROUTES.UserProfileScreen} component={SCREENS.UserProfileScreen} />
    </Stack.Navigator>
  );
}
