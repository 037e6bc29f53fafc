import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../constants/routes';
import { SCREENS } from '../screens';
import type { ProjectCategoriesStackParamList } from '../types';
import { STACK_OPTIONS } from './options';

const Stack = createStackNavigator<ProjectCategoriesStackParamList>();

/** The category catalogue and the project lists of its categories. */
export function ProjectCategoriesStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.ProjectMainCategoriesScreen} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={ROUTES.ProjectMainCategoriesListScreen} component={SCREENS.ProjectMainCategoriesListScreen} />
      <Stack.Screen name={ROUTES.ProjectMainCategoriesScreen} component={SCREENS.ProjectMainCategoriesScreen} />
    </Stack.Navigator>
  );
}
