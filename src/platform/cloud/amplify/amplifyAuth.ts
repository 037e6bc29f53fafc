import {
  confirmResetPassword,
  confirmSignIn,
  confirmSignUp,
  confirmUserAttribute,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  sendUserAttributeVerificationCode,
  signIn,
  signOut,
  signUp,
  updateUserAttributes,
  type ConfirmSignInOutput,
  type SignInOutput,
} from 'aws-amplify/auth';

import { toCloudError } from '../toCloudError';
import type { AuthPort, CloudUser, CodeDeliveryDetails, ContactAttribute, UserAttributes, VerifiedContacts } from '../types';

// The sign-in in progress (between a challenge and its answer) is the
// library's; only the user name is kept to describe it.
let pendingUsername = '';

function delivery(details?: { destination?: string; deliveryMedium?: string; attributeName?: string }): CodeDeliveryDetails {
  return {
    Destination: details?.destination,
    DeliveryMedium: details?.deliveryMedium,
    AttributeName: details?.attributeName,
  };
}

function definedOnly(attributes: UserAttributes): Record<string, string> {
  return Object.fromEntries(
    Object.entries(attributes).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

function failure(code: string, message: string): Error {
  return toCloudError(Object.assign(new Error(message), { name: code }));
}

async function currentUser(): Promise<CloudUser> {
  const { username } = await getCurrentUser();
  const attributes = await fetchUserAttributes();
  return { username, attributes };
}

// Translates the library's next step into the user record of the old shape.
async function afterSignInStep({ nextStep }: SignInOutput | ConfirmSignInOutput): Promise<CloudUser> {
  switch (nextStep.signInStep) {
    case 'DONE':
      return currentUser();
    case 'CONFIRM_SIGN_IN_WITH_SMS_CODE':
      return {
        username: pendingUsername,
        attributes: {},
        challengeName: 'SMS_MFA',
        challengeParam: { codeDeliveryDetails: delivery(nextStep.codeDeliveryDetails) },
      };
    case 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED':
      return {
        username: pendingUsername,
        attributes: {},
        challengeName: 'NEW_PASSWORD_REQUIRED',
        challengeParam: { requiredAttributes: nextStep.missingAttributes ?? [] },
      };
    case 'CONFIRM_SIGN_UP':
      throw failure('UserNotConfirmedException', 'User is not confirmed.');
    case 'RESET_PASSWORD':
      throw failure('PasswordResetRequiredException', 'Password reset required for the user');
    default:
      throw failure('UnsupportedSignInStepException', `Sign-in step ${nextStep.signInStep} is not supported`);
  }
}

async function mapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw toCloudError(error);
  }
}

export const amplifyAuth: AuthPort = {
  currentAuthenticatedUser: () => mapped(currentUser),

  signIn: (username, password) =>
    mapped(async () => {
      pendingUsername = username;
      return afterSignInStep(await signIn({ username, password, options: { authFlowType: 'USER_PASSWORD_AUTH' } }));
    }),

  confirmSignIn: (code) => mapped(async () => afterSignInStep(await confirmSignIn({ challengeResponse: code }))),

  completeNewPassword: (password, requiredAttributes = {}) =>
    mapped(async () =>
      afterSignInStep(
        await confirmSignIn({ challengeResponse: password, options: { userAttributes: definedOnly(requiredAttributes) } }),
      ),
    ),

  signUp: ({ username, password, attributes }) =>
    mapped(async () => {
      const result = await signUp({ username, password, options: { userAttributes: definedOnly(attributes) } });
      return {
        userConfirmed: result.isSignUpComplete,
        userSub: result.userId,
        codeDeliveryDetails:
          result.nextStep.signUpStep === 'CONFIRM_SIGN_UP' ? delivery(result.nextStep.codeDeliveryDetails) : undefined,
      };
    }),

  confirmSignUp: (username, code) =>
    mapped(async () => {
      await confirmSignUp({ username, confirmationCode: code });
    }),

  resendSignUp: (username) => mapped(async () => delivery(await resendSignUpCode({ username }))),

  forgotPassword: (username) =>
    mapped(async () => {
      const { nextStep } = await resetPassword({ username });
      return { CodeDeliveryDetails: delivery(nextStep.codeDeliveryDetails) };
    }),

  forgotPasswordSubmit: (username, code, password) =>
    mapped(() => confirmResetPassword({ username, confirmationCode: code, newPassword: password })),

  verifiedContact: () =>
    mapped(async () => {
      const attributes = await fetchUserAttributes();
      const contacts: VerifiedContacts = { verified: {}, unverified: {} };
      for (const attribute of ['email', 'phone_number'] as ContactAttribute[]) {
        const value = attributes[attribute];
        if (!value) continue;
        const bucket = attributes[`${attribute}_verified`] === 'true' ? contacts.verified : contacts.unverified;
        bucket[attribute] = value;
      }
      return contacts;
    }),

  verifyCurrentUserAttribute: (attribute) =>
    mapped(async () => delivery(await sendUserAttributeVerificationCode({ userAttributeKey: attribute }))),

  verifyCurrentUserAttributeSubmit: (attribute, code) =>
    mapped(() => confirmUserAttribute({ userAttributeKey: attribute, confirmationCode: code })),

  updateUserAttributes: (attributes) =>
    mapped(async () => {
      await updateUserAttributes({ userAttributes: definedOnly(attributes) });
    }),

  currentCredentials: () =>
    mapped(async () => {
      const { identityId } = await fetchAuthSession();
      if (!identityId) throw failure('NoIdentityIdException', 'No identity id for the current credentials');
      return { identityId };
    }),

  signOut: () => mapped(() => signOut()),
};
