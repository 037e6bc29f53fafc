import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../constants/routes';
import { STACK_FIRST_ROUTES } from '../stackFirstRoutes';
import { SCREENS } from '../screens';
import type { FavoritesStackParamList } from '../types';
import { STACK_OPTIONS } from './options';
import { ProjectStack } from './ProjectStack';

const Stack = createStackNavigator<FavoritesStackParamList>();

/** The favourites tab. */
export function FavoritesStack() {
  return (
    <Stack.Navigator initialRouteName={STACK_FIRST_ROUTES.FavoritesStack} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={ROUTES.ProjectFavoritesListScreen} component={SCREENS.ProjectFavoritesListScreen} />
      <Stack.Screen name={ROUTES.ProjectStack} component={ProjectStack} />
      <Stack.Screen name={ROUTES.SettingsScreen} component={SCREENS.SettingsScreen} />
    </Stack.Navigator>
  );
}
