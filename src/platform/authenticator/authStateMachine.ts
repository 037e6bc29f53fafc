import { auth, isSessionEnded } from '../cloud';
import { contactCheck, type ContactOutcome } from './contactCheck';
import type { AuthData, AuthState } from './types';

export interface FrameState {
  authState: AuthState;
  authData?: AuthData;
  /** Counts the builds of the authenticator; a new value builds it anew with fresh pieces. */
  build: number;
}

export const INITIAL_FRAME: FrameState = { authState: 'loading', authData: undefined, build: 0 };

export type StateChange = { state: AuthState | undefined; data?: AuthData };

/**
 * The frame's state change: a missing state changes nothing, "signedOut"
 * becomes "signIn", missing data keeps the data held. Leaving "signedIn",
 * and every "signOut", builds the authenticator anew, which starts loading.
 */
export function changeFrame(frame: FrameState, { state, data }: StateChange): FrameState {
  if (!state) return frame;
  const authState = state === 'signedOut' ? 'signIn' : state;
  const authData = data === undefined ? frame.authData : data;
  if (authState !== 'signedIn' && (frame.authState === 'signedIn' || authState === 'signOut')) {
    return { authState: 'loading', authData, build: frame.build + 1 };
  }
  return { authState, authData, build: frame.build };
}

/** The frame's own contact check: one that cannot be made counts as verified. */
export async function frameContactCheck(user: Parameters<typeof contactCheck>[0]): Promise<ContactOutcome> {
  try {
    return await contactCheck(user);
  } catch (failure) {
    console.log('Authenticator contact check error', failure);
    return { state: 'signedIn', data: user };
  }
}

function isSignedOutFailure(failure: unknown): boolean {
  const code = (failure as { code?: unknown; name?: unknown } | null)?.code ?? (failure as { name?: unknown } | null)?.name;
  return code === 'UserUnAuthenticatedException';
}

/**
 * What a newly built authenticator shows: a session goes through the contact
 * check; none gives "signIn"; a session the cloud client calls invalid is
 * signed out first. A query that did not get through (the network, the
 * backend) says nothing about the session, which stays: "signedIn", and the
 * guarded screen loads what it needs once the backend answers again.
 */
export async function startCheck(): Promise<StateChange> {
  let user;
  try {
    user = await auth.currentAuthenticatedUser();
  } catch (failure) {
    if (isSignedOutFailure(failure)) return { state: 'signIn' };
    console.log('Authenticator start check error', failure);
    if (!isSessionEnded(failure)) return { state: 'signedIn' };
    await auth.signOut().catch((error: unknown) => console.log('Authenticator sign-out error', error));
    return { state: 'signIn' };
  }
  return frameContactCheck(user);
}
