import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { ROUTES } from '../../constants/routes';
import { resetToAppStack } from '../moves';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { AppNavigation } from '../types';

// The first start passes straight on to the tabs, as on a device with consent given.
function PassFirstStart() {
  const navigation = useNavigation<AppNavigation>();
  useEffect(() => resetToAppStack(navigation), [navigation]);
  return null;
}

/** A screen table with the placeholder on every route, for tests of the shell alone. */
export const placeholderScreens = {
  ...Object.fromEntries(
    Object.values(ROUTES)
      .filter((name) => name.endsWith('Screen'))
      .map((name) => [name, PlaceholderScreen]),
  ),
  [ROUTES.OnboardingScreen]: PassFirstStart,
};
