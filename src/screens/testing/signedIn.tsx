import { renderAsync, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { User, UserFollower } from '../../api';
import { AuthContext, AuthContextProvider, getSignedInUser } from '../../app/AuthContext';
import { installFakeCloud, type FakeCloud } from '../../platform/cloud/testing';
import { AppTheme } from './AppTheme';

/** The backend's view of the signed-in user; tests change it to model what a write did. */
export type Backend = { user: User; cloud: FakeCloud };

const NO_TERMS = { items: [] };
const SIGNING_IN = 'signing in';

/**
 * A fake cloud with `user` signed in: every reload of the user answers with
 * `backend.user` as it is at that moment.
 */
export function signedInBackend(user: User, { migrated = true } = {}): Backend {
  const cloud = installFakeCloud();
  const account = cloud.auth.addAccount({
    username: user.username ?? user.id,
    password: 'Demo-2026',
    attributes: migrated ? { sub: `sub-${user.id}`, 'custom:migrated_sub': user.id } : { sub: user.id },
  });
  cloud.auth.signInAs(account);
  const backend: Backend = { user, cloud };
  cloud.graphql.on(getSignedInUser, () => ({
    getUser: backend.user,
    getUserTermsConsentHistory: null,
    currentPrivacyPolicy: NO_TERMS,
    currentTermsOfUse: NO_TERMS,
  }));
  return backend;
}

// Loads the user once, as the sign-in does, before the screen is shown; the
// screen then stays, whatever happens to the user.
function SignedIn({ children }: { children: ReactNode }) {
  const { user, pullAuthUser } = useContext(AuthContext);
  const [ready, setReady] = useState(false);
  if (user.id && !ready) setReady(true);
  useEffect(() => {
    void pullAuthUser();
  }, [pullAuthUser]);
  return ready ? children : <Text>{SIGNING_IN}</Text>;
}

/** Renders `ui` with the real user context, once the signed-in user is loaded. */
export async function renderSignedIn(ui: ReactElement) {
  const view = await renderAsync(
    <AppTheme>
      <AuthContextProvider>
        <SignedIn>{ui}</SignedIn>
      </AuthContextProvider>
    </AppTheme>,
  );
  await waitFor(() => expect(screen.queryByText(SIGNING_IN)).toBeNull());
  return view;
}

export const VIEWER = { id: 'u-lena', username: 'lena', displayName: 'Lena Berger' };

/** The signed-in viewer with these follow relations. */
export const viewerWith = (...follows: UserFollower[]): User => ({ ...VIEWER, follows: { items: follows } });

/** Keeps each test's log lines out of the output; `spy` holds the current test's calls. */
export function silencedLog(): { spy: jest.SpyInstance } {
  const log = { spy: undefined as unknown as jest.SpyInstance };
  beforeEach(() => {
    log.spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.spy.mockRestore());
  return log;
}
