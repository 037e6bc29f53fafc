import * as library from 'aws-amplify/auth';
import { Hub } from 'aws-amplify/utils';

import { amplifyAuth } from '../amplify/amplifyAuth';
import { amplifyAuthHub } from '../amplify/amplifyAuthHub';

jest.mock('aws-amplify/auth', () => ({
  confirmResetPassword: jest.fn(),
  confirmSignIn: jest.fn(),
  confirmSignUp: jest.fn(),
  confirmUserAttribute: jest.fn(),
  fetchAuthSession: jest.fn(),
  fetchUserAttributes: jest.fn(),
  getCurrentUser: jest.fn(),
  resendSignUpCode: jest.fn(),
  resetPassword: jest.fn(),
  sendUserAttributeVerificationCode: jest.fn(),
  signIn: jest.fn(),
  signOut: jest.fn(),
  signUp: jest.fn(),
  updateUserAttributes: jest.fn(),
}));

const mocked = library as jest.Mocked<typeof library>;
const ATTRIBUTES = { sub: 's-1', email: 'lena@kelto.local', email_verified: 'true', 'custom:migrated_sub': 'm-1' };

beforeEach(() => {
  jest.resetAllMocks();
  mocked.getCurrentUser.mockResolvedValue({ username: 'lena', userId: 's-1' });
  mocked.fetchUserAttributes.mockResolvedValue(ATTRIBUTES);
});

describe('signIn', () => {
  it('always asks for the USER_PASSWORD_AUTH flow and hands back the account with its attributes', async () => {
    mocked.signIn.mockResolvedValue({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
    await expect(amplifyAuth.signIn('lena@kelto.local', 'pw')).resolves.toEqual({ username: 'lena', attributes: ATTRIBUTES });
    expect(mocked.signIn).toHaveBeenCalledWith({
      username: 'lena@kelto.local',
      password: 'pw',
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    });
  });

  it.each([
    [
      'an SMS code',
      { signInStep: 'CONFIRM_SIGN_IN_WITH_SMS_CODE', codeDeliveryDetails: { destination: '+49***12', deliveryMedium: 'SMS', attributeName: 'phone_number' } },
      { challengeName: 'SMS_MFA', challengeParam: { codeDeliveryDetails: { Destination: '+49***12', DeliveryMedium: 'SMS', AttributeName: 'phone_number' } } },
    ],
    [
      'a new password',
      { signInStep: 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED', missingAttributes: ['birthdate'] },
      { challengeName: 'NEW_PASSWORD_REQUIRED', challengeParam: { requiredAttributes: ['birthdate'] } },
    ],
  ])('describes a sign-in that needs %s as a challenge', async (_case, nextStep, challenge) => {
    mocked.signIn.mockResolvedValue({ isSignedIn: false, nextStep } as Awaited<ReturnType<typeof library.signIn>>);
    await expect(amplifyAuth.signIn('lena', 'pw')).resolves.toEqual({ username: 'lena', attributes: {}, ...challenge });
    expect(mocked.getCurrentUser).not.toHaveBeenCalled();
  });

  it.each([
    ['CONFIRM_SIGN_UP', 'UserNotConfirmedException'],
    ['RESET_PASSWORD', 'PasswordResetRequiredException'],
    ['CONFIRM_SIGN_IN_WITH_TOTP_CODE', 'UnsupportedSignInStepException'],
  ])('fails a sign-in that stops at %s with %s', async (signInStep, code) => {
    mocked.signIn.mockResolvedValue({ isSignedIn: false, nextStep: { signInStep } } as Awaited<ReturnType<typeof library.signIn>>);
    await expect(amplifyAuth.signIn('lena', 'pw')).rejects.toMatchObject({ code });
  });

  it('reports the user pool\'s failure with its name as code', async () => {
    mocked.signIn.mockRejectedValue(Object.assign(new Error('Incorrect username or password.'), { name: 'NotAuthorizedException' }));
    await expect(amplifyAuth.signIn('lena', 'bad')).rejects.toMatchObject({
      code: 'NotAuthorizedException',
      message: 'Incorrect username or password.',
    });
  });

  it('answers a challenge and ends signed in', async () => {
    mocked.confirmSignIn.mockResolvedValue({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
    await expect(amplifyAuth.completeNewPassword('N3w-Password', { birthdate: '01.01.1990', phone_number: undefined })).resolves.toMatchObject({
      username: 'lena',
    });
    expect(mocked.confirmSignIn).toHaveBeenCalledWith({
      challengeResponse: 'N3w-Password',
      options: { userAttributes: { birthdate: '01.01.1990' } },
    });
  });
});

describe('account operations in the old shapes', () => {
  it('signs up with the attributes and reports where the code went', async () => {
    mocked.signUp.mockResolvedValue({
      isSignUpComplete: false,
      userId: 'sub-9',
      nextStep: { signUpStep: 'CONFIRM_SIGN_UP', codeDeliveryDetails: { destination: 'l***@kelto.local', deliveryMedium: 'EMAIL', attributeName: 'email' } },
    });
    await expect(
      amplifyAuth.signUp({ username: 'uuid-1', password: 'pw', attributes: { email: 'lena@kelto.local', birthdate: '01.01.1990' } }),
    ).resolves.toEqual({
      userConfirmed: false,
      userSub: 'sub-9',
      codeDeliveryDetails: { Destination: 'l***@kelto.local', DeliveryMedium: 'EMAIL', AttributeName: 'email' },
    });
    expect(mocked.signUp).toHaveBeenCalledWith({
      username: 'uuid-1',
      password: 'pw',
      options: { userAttributes: { email: 'lena@kelto.local', birthdate: '01.01.1990' } },
    });
  });

  it('gives the forgotten-password code delivery under CodeDeliveryDetails', async () => {
    mocked.resetPassword.mockResolvedValue({
      isPasswordReset: false,
      nextStep: { resetPasswordStep: 'CONFIRM_RESET_PASSWORD_WITH_CODE', codeDeliveryDetails: { destination: 'l***@kelto.local', deliveryMedium: 'EMAIL' } },
    });
    await expect(amplifyAuth.forgotPassword('lena')).resolves.toEqual({
      CodeDeliveryDetails: { Destination: 'l***@kelto.local', DeliveryMedium: 'EMAIL', AttributeName: undefined },
    });
  });

  it.each([
    [{ email: 'a@b.c', email_verified: 'true' }, { verified: { email: 'a@b.c' }, unverified: {} }],
    [{ email: 'a@b.c', email_verified: 'false', phone_number: '+491' }, { verified: {}, unverified: { email: 'a@b.c', phone_number: '+491' } }],
    [{ sub: 'x' }, { verified: {}, unverified: {} }],
  ])('tells verified from unverified contacts in %j', async (attributes, contacts) => {
    mocked.fetchUserAttributes.mockResolvedValue(attributes);
    await expect(amplifyAuth.verifiedContact()).resolves.toEqual(contacts);
  });

  it('hands out the identity id of the current credentials, and fails without one', async () => {
    mocked.fetchAuthSession.mockResolvedValueOnce({ identityId: 'eu-central-1:abc' });
    await expect(amplifyAuth.currentCredentials()).resolves.toEqual({ identityId: 'eu-central-1:abc' });
    mocked.fetchAuthSession.mockResolvedValueOnce({});
    await expect(amplifyAuth.currentCredentials()).rejects.toMatchObject({ code: 'NoIdentityIdException' });
  });
});

describe('amplifyAuthHub', () => {
  it('passes sign-ins and sign-outs on by the names the app uses, and nothing else', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const listener = jest.fn();
    const stop = amplifyAuthHub.listen(listener);
    for (const event of ['signedIn', 'tokenRefresh', 'signedOut'] as const) {
      Hub.dispatch('auth', { event } as Parameters<typeof Hub.dispatch<'auth'>>[1]);
    }
    stop();
    Hub.dispatch('auth', { event: 'signedIn' } as Parameters<typeof Hub.dispatch<'auth'>>[1]);
    expect(listener.mock.calls).toEqual([['signIn'], ['signOut']]);
  });
});
