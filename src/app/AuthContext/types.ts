import type { Address, Connection, PlatformTerms, User, UserTermsConsentHistory } from '../../api';

/** The newest version of each document; an empty record where none is published. */
export interface CurrentPlatformTerms {
  termsOfUse: PlatformTerms;
  privacyPolicy: PlatformTerms;
}

/** The versions the user accepted; empty records when the user never consented. */
export type CurrentUserConsent =
  | UserTermsConsentHistory
  | { id?: undefined; termsOfUse: PlatformTerms; privacyPolicy: PlatformTerms };

/** The answer of GetUser. */
export interface SignedInUserData {
  getUser: User | null;
  getUserTermsConsentHistory: UserTermsConsentHistory | null;
  currentPrivacyPolicy: Connection<PlatformTerms> | null;
  currentTermsOfUse: Connection<PlatformTerms> | null;
}

/** What `pullAuthUser` resolves with: the `getUser` fields as sent, plus the terms. */
export type LoadedUser = Partial<User> & {
  currentPlatformTerms: CurrentPlatformTerms;
  currentUserConsent: CurrentUserConsent;
};

/** The signed-in user as `AuthContext` holds it; signed in only with an `id`. */
export type AuthUser = LoadedUser & {
  address: Address;
  /** Only accounts that carry `custom:migrated_sub` may edit their profile. */
  isMigrated: boolean;
};

/** The context's `user`: an `AuthUser`, or an empty record when nobody is signed in. */
export type ContextUser = Partial<AuthUser>;
