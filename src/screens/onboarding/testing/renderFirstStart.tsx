import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { renderAsync } from '@testing-library/react-native';

import { AuthContext, type AuthContextValue } from '../../../app/AuthContext';
import { Theme } from '../../../constants/theme';
import { RootStack } from '../../../navigation/navigators/RootStack';
import { focusedPath } from '../../../navigation/testing/screenStubs';
import type { RootStackParamList } from '../../../navigation/types';
import { ThemeProvider } from '../../../platform/ui-kit';

/**
 * Renders the whole navigation tree from its first route under the given user
 * context. The caller's test mocks the screen table (stub screens around the
 * real ones under test).
 */
export async function renderFirstStart(context: AuthContextValue) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  await renderAsync(
    <ThemeProvider theme={Theme}>
      <AuthContext.Provider value={context}>
        <NavigationContainer ref={ref}>
          <RootStack />
        </NavigationContainer>
      </AuthContext.Provider>
    </ThemeProvider>,
  );
  return {
    ref,
    /** The focused route names from the root, joined by " > ". */
    path: () => focusedPath(ref.getRootState()).join(' > '),
    /** The routes of the root stack, bottom first. */
    rootRoutes: () => ref.getRootState()?.routes.map((route) => route.name),
  };
}
