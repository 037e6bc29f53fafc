import { randomUUID } from 'node:crypto';

import {
  confirmResetPassword,
  confirmSignUp,
  confirmUserAttribute,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  signIn,
  signOut,
  signUp,
  updateUserAttributes,
} from 'aws-amplify/auth';

import { CODE, JONAS, LENA, withLocalStack } from './localStack';

const { stack } = withLocalStack();

const signInWith = (username: string, password: string) => signIn({ username, password, options: { authFlowType: 'USER_PASSWORD_AUTH' } });

async function failure(promise: Promise<unknown>): Promise<{ name: string; message: string }> {
  try {
    await promise;
  } catch (error) {
    const { name, message } = error as Error;
    return { name, message };
  }
  throw new Error('expected a failure');
}

afterEach(async () => {
  await signOut();
});

describe('sign-up', () => {
  it('signs up with a UUID user name, confirms with the mailed code and signs in by e-mail', async () => {
    const username = randomUUID();
    const email = `neu-${username.slice(0, 8)}@kelto.local`;
    const result = await signUp({ username, password: 'Neu-Konto-2026', options: { userAttributes: { email, birthdate: '24.12.2001' } } });
    expect(result.nextStep).toMatchObject({ signUpStep: 'CONFIRM_SIGN_UP', codeDeliveryDetails: { deliveryMedium: 'EMAIL', attributeName: 'email' } });

    // Amplify turns the pool's UserNotConfirmedException into this step.
    await expect(signInWith(username, 'Neu-Konto-2026')).resolves.toMatchObject({ isSignedIn: false, nextStep: { signInStep: 'CONFIRM_SIGN_UP' } });
    await expect(resendSignUpCode({ username })).resolves.toMatchObject({ deliveryMedium: 'EMAIL' });
    await expect(failure(confirmSignUp({ username, confirmationCode: '000000' }))).resolves.toMatchObject({ name: 'CodeMismatchException' });
    await expect(confirmSignUp({ username, confirmationCode: CODE })).resolves.toMatchObject({ isSignUpComplete: true });

    await expect(signInWith(email, 'Neu-Konto-2026')).resolves.toMatchObject({ isSignedIn: true });
    await expect(fetchUserAttributes()).resolves.toMatchObject({ email, email_verified: 'true', birthdate: '24.12.2001' });
    await expect(getCurrentUser()).resolves.toMatchObject({ username });
  });

  it.each([
    ['a taken e-mail, as the pre-sign-up check words it', { email: LENA.email }, 'Neu-Konto-2026', 'UserLambdaValidationException', /^PreSignUp failed with error/],
    ['a malformed e-mail', { email: 'keine-adresse' }, 'Neu-Konto-2026', 'InvalidParameterException', /Invalid email address format/],
    ['a short password', { email: 'kurz@kelto.local' }, 'Ab1', 'InvalidParameterException', /Value at 'password' failed to satisfy constraint:/],
    ['a password without digits', { email: 'ziffer@kelto.local' }, 'Keine-Ziffern', 'InvalidPasswordException', /Password must have numeric characters/],
    ['a password without capitals', { email: 'gross@kelto.local' }, 'klein-2026x', 'InvalidPasswordException', /Password must have uppercase characters/],
  ])('refuses %s with the service error the app maps', async (_case, userAttributes, password, name, message) => {
    const error = await failure(signUp({ username: randomUUID(), password, options: { userAttributes: { ...userAttributes, birthdate: '01.01.2000' } } }));
    expect(error.name).toBe(name);
    expect(error.message).toMatch(message);
  });

  it('refuses a second account under an existing user name', async () => {
    await expect(failure(signUp({ username: 'jonas', password: 'Neu-Konto-2026', options: { userAttributes: { email: 'zweiter@kelto.local' } } }))).resolves.toMatchObject({
      name: 'UsernameExistsException',
    });
  });
});

describe('sign-in', () => {
  it.each([
    ['the user name', LENA.username],
    ['the e-mail address', LENA.email],
    ['the e-mail address in other case', 'Lena@Kelto.Local'],
  ])('signs in by %s and knows the migrated id', async (_case, name) => {
    await expect(signInWith(name, LENA.password)).resolves.toMatchObject({ isSignedIn: true });
    const attributes = await fetchUserAttributes();
    expect(attributes['custom:migrated_sub']).toBe(LENA.userId);
    expect((await getCurrentUser()).username).toBe('lena');
  });

  it.each([
    ['a wrong password', LENA.username, 'Falsch-2026'],
    ['an unknown account', 'niemand@kelto.local', 'Falsch-2026'],
  ])('answers %s as the real service does', async (_case, name, password) => {
    await expect(failure(signInWith(name, password))).resolves.toEqual({ name: 'NotAuthorizedException', message: 'Incorrect username or password.' });
  });

  it('refreshes the tokens and signs out', async () => {
    await signInWith(JONAS.username, JONAS.password);
    const first = await fetchAuthSession();
    const refreshed = await fetchAuthSession({ forceRefresh: true });
    expect(refreshed.tokens?.accessToken.toString()).not.toBe(first.tokens?.accessToken.toString());
    expect(refreshed.tokens?.idToken?.payload.sub).toBe(JONAS.userId);

    await signOut();
    await expect(failure(getCurrentUser())).resolves.toMatchObject({ name: 'UserUnAuthenticatedException' });
  });

  it('signs out by revoking the session: the tokens it held are refused afterwards', async () => {
    await signInWith(LENA.username, LENA.password);
    const accessToken = (await fetchAuthSession()).tokens?.accessToken;
    // aws-amplify revokes only a session whose tokens name it.
    expect(accessToken?.payload.origin_jti).toEqual(expect.any(String));
    const getUser = () =>
      fetch(stack().urls.userPool, {
        method: 'POST',
        headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': 'AWSCognitoIdentityProviderService.GetUser' },
        body: JSON.stringify({ AccessToken: accessToken?.toString() }),
      }).then((response) => response.json() as Promise<{ Username?: string; message?: string }>);
    await expect(getUser()).resolves.toMatchObject({ Username: 'lena' });
    await signOut();
    await expect(getUser()).resolves.toEqual({ __type: 'NotAuthorizedException', message: 'Access Token has been revoked' });
  });

  it("makes the guest identity the user's at the first sign-in and keeps it", async () => {
    const guest = await fetchAuthSession();
    expect(guest.identityId).toMatch(/^eu-central-1:/);
    expect(guest.credentials?.accessKeyId).toBeTruthy();

    await signInWith(JONAS.username, JONAS.password);
    const signedIn = await fetchAuthSession();
    expect(signedIn.identityId).toBeTruthy();
    expect(signedIn.credentials?.accessKeyId).not.toBe(guest.credentials?.accessKeyId);
    await signOut();

    await signInWith(JONAS.email, JONAS.password);
    expect((await fetchAuthSession()).identityId).toBe(signedIn.identityId);
  });
});

describe('identity pool', () => {
  const getCredentials = (IdentityId: string) =>
    fetch(stack().urls.identityPool, {
      method: 'POST',
      headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': 'AWSCognitoIdentityService.GetCredentialsForIdentity' },
      body: JSON.stringify({ IdentityId }),
    });

  it('lets an identity id kept from before a reset start over as a guest', async () => {
    const response = await getCredentials(`eu-central-1:${randomUUID()}`);
    expect(response.status).toBe(200);
    expect(((await response.json()) as { Credentials: { AccessKeyId: string } }).Credentials.AccessKeyId).toMatch(/^ASIA/);
  });

  it.each(['eu-central-1:not-an-id', `us-east-1:${randomUUID()}`, ''])('refuses the identity id %j', async (id) => {
    const response = await getCredentials(id);
    expect(response.status).toBe(400);
    expect(response.headers.get('x-amzn-errortype')).toBe('ResourceNotFoundException');
  });

  it("refuses guest credentials for a signed-in user's identity", async () => {
    await signInWith(LENA.username, LENA.password);
    const { identityId } = await fetchAuthSession();
    const response = await getCredentials(identityId ?? '');
    expect(response.headers.get('x-amzn-errortype')).toBe('NotAuthorizedException');
  });
});

describe('password and e-mail', () => {
  it('resets a forgotten password by e-mail address', async () => {
    const username = randomUUID();
    const email = `vergessen-${username.slice(0, 8)}@kelto.local`;
    await signUp({ username, password: 'Altes-Passwort-1', options: { userAttributes: { email } } });
    await confirmSignUp({ username, confirmationCode: CODE });

    const started = await resetPassword({ username: email });
    expect(started.nextStep.resetPasswordStep).toBe('CONFIRM_RESET_PASSWORD_WITH_CODE');
    await expect(failure(confirmResetPassword({ username: email, confirmationCode: CODE, newPassword: 'kurz' }))).resolves.toMatchObject({
      name: 'InvalidParameterException',
    });
    await expect(failure(confirmResetPassword({ username: email, confirmationCode: '999999', newPassword: 'Neues-Passwort-2' }))).resolves.toMatchObject({
      name: 'CodeMismatchException',
    });
    await confirmResetPassword({ username: email, confirmationCode: CODE, newPassword: 'Neues-Passwort-2' });

    await expect(failure(signInWith(email, 'Altes-Passwort-1'))).resolves.toMatchObject({ name: 'NotAuthorizedException' });
    await expect(signInWith(email, 'Neues-Passwort-2')).resolves.toMatchObject({ isSignedIn: true });
  });

  it('keeps a new e-mail pending until its code is confirmed', async () => {
    const username = randomUUID();
    await signUp({ username, password: 'Mail-Wechsel-2026', options: { userAttributes: { email: `alt-${username.slice(0, 8)}@kelto.local` } } });
    await confirmSignUp({ username, confirmationCode: CODE });
    await signInWith(username, 'Mail-Wechsel-2026');
    const newEmail = `neu-${username.slice(0, 8)}@kelto.local`;

    await expect(failure(updateUserAttributes({ userAttributes: { email: JONAS.email } }))).resolves.toMatchObject({ name: 'AliasExistsException' });
    const update = await updateUserAttributes({ userAttributes: { email: newEmail } });
    expect(update.email?.nextStep.updateAttributeStep).toBe('CONFIRM_ATTRIBUTE_WITH_CODE');
    expect((await fetchUserAttributes()).email).not.toBe(newEmail);

    await confirmUserAttribute({ userAttributeKey: 'email', confirmationCode: CODE });
    await expect(fetchUserAttributes()).resolves.toMatchObject({ email: newEmail, email_verified: 'true' });
  });
});
