/** The sign-in pieces of the app and the list every sign-in frame is given. */
import { ConfirmSignIn, Loading, RequireNewPassword, VerifyContact, type AuthPieceComponent } from '../../platform/authenticator';
import { ConfirmSignUpComponent } from './ConfirmSignUp/ConfirmSignUpComponent';
import { ForgotPasswordComponent } from './ForgotPassword/ForgotPasswordComponent';
import { SignInComponent } from './SignIn/SignInComponent';
import { SignUpComponent } from './SignUp/SignUpComponent';

export { ConfirmSignUpComponent, ForgotPasswordComponent, SignInComponent, SignUpComponent };
export { signUpWithUsernameFields } from './SignUp/signUpWithUsernameFields';

/** The pieces of the sign-in frame, in this order, for every screen that guards itself with one. */
export const appAuthenticatorPieces: AuthPieceComponent[] = [
  SignInComponent,
  ConfirmSignIn,
  SignUpComponent,
  ConfirmSignUpComponent,
  ForgotPasswordComponent,
  Loading,
  RequireNewPassword,
  VerifyContact,
];
