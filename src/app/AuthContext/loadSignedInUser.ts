import { auth } from '../../platform/cloud';
import { getUser } from './getUser';
import { termsInForce } from './termsInForce';
import type { AuthUser, LoadedUser, SignedInUserData } from './types';

const MIGRATED_SUB = 'custom:migrated_sub';

function versionsOf(list: SignedInUserData['currentTermsOfUse'], name: string) {
  const items = list?.items;
  if (!Array.isArray(items)) throw new Error(`The answer holds no ${name} list`);
  return items;
}

/**
 * The loaded user from GetUser's answer: the `getUser` fields, then for each
 * document the version in force (or a future one the user already accepted),
 * then the consent history.
 */
export function toLoadedUser(data: SignedInUserData, now: Date = new Date()): LoadedUser {
  const history = data.getUserTermsConsentHistory;
  return {
    ...data.getUser,
    currentPlatformTerms: {
      termsOfUse: termsInForce(versionsOf(data.currentTermsOfUse, 'currentTermsOfUse'), history?.termsOfUse, now),
      privacyPolicy: termsInForce(
        versionsOf(data.currentPrivacyPolicy, 'currentPrivacyPolicy'),
        history?.privacyPolicy,
        now,
      ),
    },
    currentUserConsent: history ?? { termsOfUse: {}, privacyPolicy: {} },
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
