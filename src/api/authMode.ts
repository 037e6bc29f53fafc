import type { AuthMode } from '../platform/cloud';

/**
 * The signed-in marker callers pass: the user id from `AuthContext` (absent
 * for a guest), or the signed-in user's record.
 */
export type LoggedIn = string | { id?: string | null } | null | undefined;

export const USER_POOLS: AuthMode = 'AMAZON_COGNITO_USER_POOLS';
export const GUEST_IAM: AuthMode = 'AWS_IAM';

/** A non-empty id, or a record with one; an empty record (signed out) is a guest. */
export function isSignedIn(loggedIn: LoggedIn): boolean {
  if (typeof loggedIn === 'string') return loggedIn !== '';
  return typeof loggedIn?.id === 'string' && loggedIn.id !== '';
}

/** User pools for a signed-in user, the guest identity otherwise. */
export function authModeFor(loggedIn: LoggedIn): AuthMode {
  return isSignedIn(loggedIn) ? USER_POOLS : GUEST_IAM;
}
