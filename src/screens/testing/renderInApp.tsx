import { renderAsync } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AuthContext, type AuthContextValue, type ContextUser } from '../../app/AuthContext';
import { Theme } from '../../constants/theme';
import { ThemeProvider } from '../../platform/ui-kit';

/** The context a screen test hands in; `user` starts as given. */
export function fakeAuthContext(user: ContextUser = {}): AuthContextValue {
  return {
    user,
    pullAuthUser: jest.fn(async () => ({})),
    userLoadFailed: false,
    // Reads the record as the test has left it.
    latest() {
      return { user: this.user, userLoadFailed: this.userLoadFailed };
    },
    setUser: jest.fn(),
    shouldOpenRegister: false,
    setShouldOpenRegister: jest.fn(),
  };
}

/** Renders under the app's theme and the given signed-in user context. */
export async function renderInApp(element: ReactElement, context: AuthContextValue = fakeAuthContext()) {
  const wrap = (child: ReactElement) => (
    <ThemeProvider theme={Theme}>
      <AuthContext.Provider value={context}>{child}</AuthContext.Provider>
    </ThemeProvider>
  );
  const view = await renderAsync(wrap(element));
  return { ...view, rerender: (next: ReactElement) => view.rerenderAsync(wrap(next)) };
}
