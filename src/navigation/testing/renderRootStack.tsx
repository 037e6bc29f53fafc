import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { renderAsync } from '@testing-library/react-native';

import { RootStack } from '../navigators/RootStack';
import type { RootStackParamList } from '../types';

/** Renders the whole navigation tree and gives the ref to its container. */
export async function renderRootStack() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  await renderAsync(
    <NavigationContainer ref={ref}>
      <RootStack />
    </NavigationContainer>,
  );
  return ref;
}
