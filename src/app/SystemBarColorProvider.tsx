import { createContext, useMemo, useState, type ReactNode } from 'react';

import { Theme } from '../constants';

/** Styles of the status bar's content. */
export const StatusBarStyle = {
  DEFAULT: 'default',
  LIGHT: 'light-content',
  DARK: 'dark-content',
} as const;

export type StatusBarStyleValue = (typeof StatusBarStyle)[keyof typeof StatusBarStyle];

export interface SystemBarColors {
  topBarColor: string;
  bottomBarColor: string;
  statusBarStyle: StatusBarStyleValue;
  translucent: boolean;
  setTopBarColor(color: string): void;
  setBottomBarColor(color: string): void;
  setStatusBarStyle(style: StatusBarStyleValue): void;
  setTranslucent?(translucent: boolean): void;
}

const ignore = () => undefined;

export const SystemBarColorContext = createContext<SystemBarColors>({
  topBarColor: Theme.COLORS.WHITE,
  bottomBarColor: Theme.COLORS.WHITE,
  statusBarStyle: StatusBarStyle.DEFAULT,
  translucent: false,
  setTopBarColor: ignore,
  setBottomBarColor: ignore,
  setStatusBarStyle: ignore,
});

/** Holds the colours and style of the system bars for the whole app. */
export function SystemBarColorProvider({ children }: { children?: ReactNode }) {
  const [topBarColor, setTopBarColor] = useState<string>(Theme.COLORS.PRIMARY);
  const [bottomBarColor, setBottomBarColor] = useState<string>(Theme.COLORS.WHITE);
  const [statusBarStyle, setStatusBarStyle] = useState<StatusBarStyleValue>(StatusBarStyle.LIGHT);
  const [translucent, setTranslucent] = useState(false);
  const value = useMemo(
    () => ({
      topBarColor,
      bottomBarColor,
      statusBarStyle,
      translucent,
      setTopBarColor,
      setBottomBarColor,
      setStatusBarStyle,
      setTranslucent,
    }),
    [topBarColor, bottomBarColor, statusBarStyle, translucent],
  );
  return <SystemBarColorContext.Provider value={value}>{children}</SystemBarColorContext.Provider>;
}
