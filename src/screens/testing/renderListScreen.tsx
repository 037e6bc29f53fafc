import { renderAsync } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Project } from '../../api';
import { AuthContext, type AuthContextValue, type ContextUser } from '../../app/AuthContext';
import { AppTheme } from './AppTheme';
import { fakeAuthContext } from './renderInApp';

export type FakeNavigation = {
  navigate: jest.Mock;
  goBack: jest.Mock;
  addListener: jest.Mock;
  /** Calls every listener of the event, as the navigator does. */
  emit(event: string): void;
};

export function fakeNavigation(): FakeNavigation {
  const listeners: { event: string; listener: () => void }[] = [];
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      const entry = { event, listener };
      listeners.push(entry);
      return () => listeners.splice(listeners.indexOf(entry), 1);
    }),
    emit: (event) => listeners.filter((l) => l.event === event).forEach((l) => l.listener()),
  };
}

/** A context with a fixed user; `pullAuthUser` resolves with it. */
export function authValue(user: ContextUser = {}): AuthContextValue {
  return { ...fakeAuthContext(user), pullAuthUser: jest.fn(async () => user as Record<string, never>) };
}

export function withContext(ui: ReactElement, auth: AuthContextValue = authValue()) {
  return (
    <AppTheme>
      <AuthContext.Provider value={auth}>{ui}</AuthContext.Provider>
    </AppTheme>
  );
}

export function renderListScreen(ui: ReactElement, auth?: AuthContextValue) {
  return renderAsync(withContext(ui, auth));
}

export const project = (id: string, extra: Partial<Project> = {}): Project => ({
  id,
  title: `Projekt ${id}`,
  categories: ['Menschen - Kinder'],
  donated: 100,
  donationTarget: 1000,
  priority: 1,
  visible: true,
  ...extra,
});
