import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../constants/routes';
import type { RootStackParamList } from '../types';
import { AppStack } from './AppStack';
import { STACK_OPTIONS } from './options';
import { screensOf } from './screensOf';

const Stack = createStackNavigator<RootStackParamList>();

/** First-start screens, the thank-you screen and the tabs. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.OnboardingScreen} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={ROUTES.AppStack} component={AppStack} />
      {screensOf(Stack.Screen, [
        ROUTES.OnboardingCompleteScreen,
        ROUTES.OnboardingGDPRScreen,
        ROUTES.OnboardingScreen,
        ROUTES.PostDonationScreen,
      ])}
    </Stack.Navigator>
  );
}
