import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../constants/routes';
import type { FirstRootRoute } from '../firstRootRoute';
import type { RootStackParamList } from '../types';
import { AppStack } from './AppStack';
import { STACK_OPTIONS } from './options';
import { screensOf } from './screensOf';

const Stack = createStackNavigator<RootStackParamList>();

/** First-start screens, the thank-you screen and the tabs; every start opens at `firstRoute`. */
export function RootStack({ firstRoute = ROUTES.OnboardingScreen }: { firstRoute?: FirstRootRoute }) {
  return (
    <Stack.Navigator initialRouteName={firstRoute} screenOptions={STACK_OPTIONS}>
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
