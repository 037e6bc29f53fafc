import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { KIT_COLORS, KIT_SIZES, mergeTheme, type KitTheme, type ThemeInput } from './kitTheme';

const ThemeContext = createContext<KitTheme>({ COLORS: { ...KIT_COLORS }, SIZES: { ...KIT_SIZES } });

type ThemeProviderProps<C extends object, S extends object, X extends object> = {
  theme: ThemeInput<C, S, X>;
  children?: ReactNode;
};

/** Gives every kit component and style factory below it the merged theme. */
export function ThemeProvider<C extends object, S extends object, X extends object>({
  theme,
  children,
}: ThemeProviderProps<C, S, X>) {
  const merged = useMemo(() => mergeTheme(theme) as unknown as KitTheme, [theme]);
  return <ThemeContext.Provider value={merged}>{children}</ThemeContext.Provider>;
}

/** The merged theme; outside a provider, the kit's defaults. */
export function useTheme<T = KitTheme>(): T {
  return useContext(ThemeContext) as T;
}
