import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../constants/routes';
import { STACK_FIRST_ROUTES } from '../stackFirstRoutes';
import type { ProjectCategoriesStackParamList } from '../types';
import { STACK_OPTIONS } from './options';
import { screensOf } from './screensOf';

const Stack = createStackNavigator<ProjectCategoriesStackParamList>();

/** The category catalogue and the project lists of its categories. */
export function ProjectCategoriesStack() {
  return (
    <Stack.Navigator initialRouteName={STACK_FIRST_ROUTES.ProjectCategoriesStack} screenOptions={STACK_OPTIONS}>
      {screensOf(Stack.Screen, [ROUTES.ProjectMainCategoriesListScreen, ROUTES.ProjectMainCategoriesScreen])}
    </Stack.Navigator>
  );
}
