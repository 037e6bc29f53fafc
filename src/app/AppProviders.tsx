import { useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Theme } from '../constants';
import { initialSafeAreaMetrics, ThemeProvider } from '../platform/ui-kit';
import { AuthContextProvider } from './AuthContext';
import { SystemBarColorProvider } from './SystemBarColorProvider';

/** The providers every screen relies on, outer to inner. */
export function AppProviders({ children }: { children?: ReactNode }) {
  // Known metrics let the screens draw with the providers, not one pass later.
  const [metrics] = useState(initialSafeAreaMetrics);
  return (
    <ThemeProvider theme={Theme}>
      <AuthContextProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <SystemBarColorProvider>{children}</SystemBarColorProvider>
        </SafeAreaProvider>
      </AuthContextProvider>
    </ThemeProvider>
  );
}
