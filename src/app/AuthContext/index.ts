export { AuthContext, AuthContextProvider, type AuthContextValue, type HeldUser } from './AuthContext';
export { withAuthContext } from './withAuthContext';
export { getUser } from './getUser';
export { getSignedInUser } from './getSignedInUser';
export { settingsIconName } from './settingsIconName';
export type {
  AuthUser,
  ContextUser,
  CurrentPlatformTerms,
  CurrentUserConsent,
  LoadedUser,
  SignedInUserData,
} from './types';
