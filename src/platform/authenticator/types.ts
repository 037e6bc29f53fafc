import type { ComponentType } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import type { CloudUser, VerifiedContacts } from '../cloud';

/** The states the sign-in frame passes between its pieces. */
export type AuthState =
  | 'loading'
  | 'signIn'
  | 'signedOut'
  | 'signedUp'
  | 'signUp'
  | 'confirmSignUp'
  | 'forgotPassword'
  | 'confirmSignIn'
  | 'requireNewPassword'
  | 'verifyContact'
  | 'signedIn'
  | 'signOut';

/** The user record handed on with "verifyContact": the user plus the contact query's answer. */
export type ContactCheckedUser = CloudUser & Partial<VerifiedContacts>;

/** Data of a state change: the cloud client's user record, or the new account's user name. */
export type AuthData = CloudUser | ContactCheckedUser | string | null;

export type OnStateChange = (state: AuthState | undefined, data?: AuthData) => void;

/** The frame's style sheet: named entries, each a view or text style. */
export type AuthTheme = Record<string, ViewStyle & TextStyle>;

/** Turns an English error text into the text to show. */
export type MessageMap = (message: string) => string;

/** What the frame hands every piece. */
export interface AuthPieceProps {
  authState: AuthState;
  authData?: AuthData;
  theme?: AuthTheme;
  messageMap?: MessageMap;
  onStateChange?: OnStateChange;
  usernameAttributes?: string;
  errorMessage?: string | MessageMap;
}

export type AuthPieceComponent = ComponentType<AuthPieceProps>;

/** What the guarded screen receives besides its own inputs. */
export interface AuthenticatedProps {
  authState: AuthState;
  authData?: AuthData;
  onStateChange: OnStateChange;
}
