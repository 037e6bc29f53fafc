/**
 * The sign-in frame: a wrapper that guards a screen behind the pieces it is
 * given, the ready-made pieces and building blocks, and their texts.
 */
export { withAuthenticator, AUTHENTICATED_SCREEN_ID, type WithAuthenticatorOptions } from './withAuthenticator';
export { AuthPiece, type AuthPieceState } from './AuthPiece';
export { Loading } from './Loading';
export { ConfirmSignIn } from './ConfirmSignIn';
export { RequireNewPassword } from './RequireNewPassword';
export { VerifyContact } from './VerifyContact';
export { FormField, type FormFieldProps } from './FormField';
export { AmplifyButton, type AmplifyButtonProps } from './AmplifyButton';
export { ErrorRow } from './ErrorRow';
export { LinkCell } from './LinkCell';
export { AmplifyTheme, mergeAuthTheme } from './defaultTheme';
export { AmplifyMessageMap } from './messageMap';
export { signInDictionary } from './signInDictionary';
export type {
  AuthData,
  AuthenticatedProps,
  AuthPieceComponent,
  AuthPieceProps,
  AuthState,
  AuthTheme,
  ContactCheckedUser,
  MessageMap,
  OnStateChange,
} from './types';
