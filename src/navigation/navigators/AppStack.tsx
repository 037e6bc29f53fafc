import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../constants/routes';
import { SCREENS } from '../screens';
import type { AppStackParamList } from '../types';
import { MainBottomTab } from './MainBottomTab';
import { STACK_OPTIONS } from './options';

const Stack = createStackNavigator<AppStackParamList>();

/** The main tabs and the pages that cover them. */
export function AppStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.MainBottomTab} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={ROUTES.GDPRUpdateScreen} component={SCREENS.GDPRUpdateScreen} />
      <Stack.Screen name={ROUTES.InfoScreen} component={SCREENS.InfoScreen} />
      <Stack.Screen name={ROUTES.LegalNoticeScreen} component={SCREENS.LegalNoticeScreen} />
      <Stack.Screen name={ROUTES.MainBottomTab} component={MainBottomTab} />
    </Stack.Navigator>
  );
}
