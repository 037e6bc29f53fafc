/**
 * The account flows the sign-in pieces run, through the app's auth port on
 * the real client library against the local user pool, each failure read
 * through the pieces' German texts.
 */
import { randomUUID } from 'node:crypto';

import { handleException, ScreenType, type ScreenTypeName } from '../../src/screens/accounts/authErrors/handleException';
import { auth } from '../../src/platform/cloud';
import { withAppCloudStack } from '../integration/appCloudStack';

jest.setTimeout(120_000);

const CODE = '135790';
const mailLog: string[] = [];
withAppCloudStack(CODE, { log: (line) => mailLog.push(line) });

async function textOf(run: Promise<unknown>, form: ScreenTypeName): Promise<string> {
  try {
    await run;
  } catch (failure) {
    return handleException(failure, form);
  }
  throw new Error('expected a failure');
}

function newcomer() {
  const username = randomUUID();
  return { username, email: `neu-${username.slice(0, 8)}@kelto.local`, password: 'Neu-Konto-2026' };
}

async function signUp({ username, email, password }: ReturnType<typeof newcomer>) {
  return auth.signUp({ username, password, attributes: { email, birthdate: '24.12.2001' } });
}

afterEach(async () => {
  await auth.signOut().catch(() => undefined);
});

describe('sign-up and confirmation', () => {
  it('signs up under a UUID, confirms with the mailed code and signs in by user name and by e-mail', async () => {
    const account = newcomer();
    const result = await signUp(account);
    expect(result).toMatchObject({ userConfirmed: false, codeDeliveryDetails: { DeliveryMedium: 'EMAIL' } });
    expect(mailLog.some((line) => line.includes(account.email) && line.includes(CODE))).toBe(true);

    await expect(textOf(auth.confirmSignUp(account.username, '000000'), ScreenType.SignUpConfirmationScreen)).resolves.toBe(
      'Ungültiger Verifizierungscode, bitte versuche es noch einmal.',
    );
    await auth.confirmSignUp(account.username, CODE);

    for (const name of [account.username, account.email]) {
      const user = await auth.signIn(name, account.password);
      expect(user).toMatchObject({ username: account.username, attributes: { email: account.email, email_verified: 'true' } });
      expect(user.challengeName).toBeUndefined();
      await auth.signOut();
    }
  });

  it('reports an unconfirmed sign-in as UserNotConfirmedException, and a fresh code confirms it', async () => {
    const account = newcomer();
    await signUp(account);
    await expect(auth.signIn(account.username, account.password)).rejects.toMatchObject({ code: 'UserNotConfirmedException' });
    await expect(auth.resendSignUp(account.username)).resolves.toMatchObject({ DeliveryMedium: 'EMAIL' });
    await auth.confirmSignUp(account.username, CODE);
    await expect(auth.signIn(account.email, account.password)).resolves.toMatchObject({ username: account.username });
  });

  it.each([
    ['a taken e-mail', { email: 'lena@kelto.local' }, 'Neu-Konto-2026', 'Unter dieser Email gibt es bereits einen User.'],
    ['a malformed e-mail', { email: 'keine-adresse' }, 'Neu-Konto-2026', 'Ungültige Email'],
    ['a password without digits', {}, 'Keine-Ziffern', 'Das Passwort muss mind. eine Ziffer enthalten.'],
  ])('shows %s in German', async (_case, override, password, text) => {
    const account = { ...newcomer(), ...override, password };
    await expect(textOf(signUp(account), ScreenType.SignUpScreen)).resolves.toBe(text);
  });
});

describe('sign-in', () => {
  it.each([
    ['a wrong password', 'lena', 'Falsch-Passwort-1'],
    ['an unknown user name', 'niemand', 'Lena-Demo-2026'],
  ])('%s reads "Die Anmeldedaten sind ungültig."', async (_case, name, password) => {
    await expect(textOf(auth.signIn(name, password), ScreenType.SignInScreen)).resolves.toBe('Die Anmeldedaten sind ungültig.');
  });
});

describe('password reset', () => {
  it('sends a code, sets the new password with it, and the new password signs in', async () => {
    const account = newcomer();
    await signUp(account);
    await auth.confirmSignUp(account.username, CODE);

    await expect(auth.forgotPassword(account.email)).resolves.toMatchObject({ CodeDeliveryDetails: { DeliveryMedium: 'EMAIL' } });
    await expect(
      textOf(auth.forgotPasswordSubmit(account.email, '000000', 'Neues-Passwort-1'), ScreenType.ConfirmForgotPasswordScreen),
    ).resolves.toBe('Ungültiger Verifizierungscode, bitte versuche es noch einmal.');
    await auth.forgotPasswordSubmit(account.email, CODE, 'Neues-Passwort-1');

    await expect(textOf(auth.signIn(account.email, account.password), ScreenType.SignInScreen)).resolves.toBe(
      'Die Anmeldedaten sind ungültig.',
    );
    await expect(auth.signIn(account.email, 'Neues-Passwort-1')).resolves.toMatchObject({ username: account.username });
  });

  it('an unknown account goes on to the code step as a known one does, and its code reads as invalid', async () => {
    await expect(auth.forgotPassword('niemand@kelto.local')).resolves.toMatchObject({ CodeDeliveryDetails: { DeliveryMedium: 'EMAIL' } });
    await expect(
      textOf(auth.forgotPasswordSubmit('niemand@kelto.local', CODE, 'Neues-Passwort-1'), ScreenType.ConfirmForgotPasswordScreen),
    ).resolves.toBe('Ungültiger Verifizierungscode, bitte versuche es noch einmal.');
  });
});
