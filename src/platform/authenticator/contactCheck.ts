import { auth, type CloudUser } from '../cloud';
import type { AuthData, AuthState } from './types';

export type ContactOutcome = { state: Extract<AuthState, 'verifyContact' | 'signedIn'>; data: AuthData };

/**
 * Where a signed-in user goes: to verify a contact when none is verified yet,
 * else signed in. Rejects when the contacts cannot be read.
 */
export async function contactCheck(user: CloudUser): Promise<ContactOutcome> {
  const contacts = await auth.verifiedContact();
  if (Object.keys(contacts.verified).length === 0) {
    return { state: 'verifyContact', data: { ...user, ...contacts } };
  }
  return { state: 'signedIn', data: user };
}
