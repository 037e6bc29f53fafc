import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Theme } from '../constants';
import { ThemeProvider } from '../platform/ui-kit';
import { AuthContextProvider } from './AuthContext';
import { SystemBarColorProvider } from './SystemBarColorProvider';

/** The providers every screen relies on, outer to inner. */
export function AppProviders({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider theme={Theme}>
      <AuthContextProvider>
        <SafeAreaProvider>
          <SystemBarColorProvider>{children}</SystemBarColorProvider>
        </SafeAreaProvider>
      </AuthContextProvider>
    </ThemeProvider>
  );
}
