import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../constants/routes';
import { STACK_FIRST_ROUTES } from '../stackFirstRoutes';
import type { AppStackParamList } from '../types';
import { MainBottomTab } from './MainBottomTab';
import { STACK_OPTIONS } from './options';
import { screensOf } from './screensOf';

const Stack = createStackNavigator<AppStackParamList>();

/** The main tabs and the pages that cover them. */
export function AppStack() {
  return (
    <Stack.Navigator initialRouteName={STACK_FIRST_ROUTES.AppStack} screenOptions={STACK_OPTIONS}>
      {screensOf(Stack.Screen, [ROUTES.GDPRUpdateScreen, ROUTES.InfoScreen, ROUTES.LegalNoticeScreen])}
      <Stack.Screen name={ROUTES.MainBottomTab} component={MainBottomTab} />
    </Stack.Navigator>
  );
}
