import { useMemo, type ComponentType } from 'react';

import type { KitTheme } from './kitTheme';
import { useTheme } from './ThemeProvider';

/** What a wrapped view receives besides its own inputs. */
export type StyledProps<S, T = KitTheme> = { styles: S; theme: T };

/**
 * Hands a view the style table its factory builds from the theme, and the
 * theme itself. The table is built again only when the theme changes.
 */
export function withStyles<P extends StyledProps<S, T>, S, T = KitTheme>(
  Component: ComponentType<P>,
  styles: (theme: T) => S,
): ComponentType<Omit<P, keyof StyledProps<S, T>>> {
  function Styled(props: Omit<P, keyof StyledProps<S, T>>) {
    const theme = useTheme<T>();
    const table = useMemo(() => styles(theme), [theme]);
    return <Component {...(props as P)} styles={table} theme={theme} />;
  }
  Styled.displayName = `withStyles(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Styled;
}
