import { auth } from '../../platform/cloud';
import { getUser } from './getUser';
import type { AuthUser, LoadedUser, SignedInUserData } from './types';

const MIGRATED_SUB = 'custom:migrated_sub';

function newest(list: SignedInUserData['currentTermsOfUse'], name: string) {
  const items = list?.items;
  if (!Array.isArray(items)) throw new Error(`The answer holds no ${name} list`);
  return items[0] ?? {};
}

/** The loaded user from GetUser's answer: the `getUser` fields, then the terms. */
export function toLoadedUser(data: SignedInUserData): LoadedUser {
  return {
    ...data.getUser,
    currentPlatformTerms: {
      termsOfUse: newest(data.currentTermsOfUse, 'currentTermsOfUse'),
      privacyPolicy: newest(data.currentPrivacyPolicy, 'currentPrivacyPolicy'),
    },
    currentUserConsent: data.getUserTermsConsentHistory ?? { termsOfUse: {}, privacyPolicy: {} },
  };
}

/**
 * Asks the user pool who is signed in and loads that user. Rejects when
 * nobody is, and on any failure of the load.
 */
export async function loadSignedInUser(): Promise<{ loaded: LoadedUser; stored: AuthUser }> {
  const { attributes } = await auth.currentAuthenticatedUser();
  const migratedSub = attributes[MIGRATED_SUB];
  const id = migratedSub ? migratedSub : attributes.sub;
  if (!id) throw new Error('The signed-in account has no sub');
  const { data } = await getUser(id);
  const loaded = toLoadedUser(data);
  return {
    loaded,
    stored: { ...loaded, address: loaded.address ?? {}, isMigrated: migratedSub !== undefined },
  };
}
