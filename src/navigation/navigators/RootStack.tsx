import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../constants/routes';
import { SCREENS } from '../screens';
import type { RootStackParamList } from '../types';
import { AppStack } from './AppStack';
import { STACK_OPTIONS } from './options';

const Stack = createStackNavigator<RootStackParamList>();

/** First-start screens, the thank-you screen and the tabs. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.OnboardingScreen} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={ROUTES.AppStack} component={AppStack} />
      <Stack.Screen name={ROUTES.OnboardingCompleteScreen} component={SCREENS.OnboardingCompleteScreen} />
      <Stack.Screen name={ROUTES.OnboardingGDPRScreen} component={SCREENS.OnboardingGDPRScreen} />
      <Stack.Screen name={ROUTES.OnboardingScreen} component={SCREENS.OnboardingScreen} />
      <Stack.Screen name={ROUTES.PostDonationScreen} component={SCREENS.PostDonationScreen} />
    </Stack.Navigator>
  );
}
