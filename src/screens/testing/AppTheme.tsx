import type { ReactNode } from 'react';

import { Theme } from '../../constants/theme';
import { ThemeProvider } from '../../platform/ui-kit';

/** The app's theme around a view under test, as the provider tree gives it in the app. */
export function AppTheme({ children }: { children?: ReactNode }) {
  return <ThemeProvider theme={Theme}>{children}</ThemeProvider>;
}
