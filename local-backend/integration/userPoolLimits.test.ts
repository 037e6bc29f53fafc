/**
 * The user pool's limits against guessing, lowered for the test as the
 * settings allow: codes per account and hour, and a lockout after wrong
 * passwords that grows with each one.
 */
import { CLIENT_ID } from '../auth/poolSettings';
import { CODE, withLocalStack } from './localStack';
import { newAccountRaw, poolCall } from './rawUserPool';

const LOCKOUT_FIRST_MS = 400;
const { stack } = withLocalStack({
  authLimits: { codeAttemptsPerHour: 3, codeSendsPerHour: 3, passwordFailuresBeforeLockout: 3, lockoutFirstMs: LOCKOUT_FIRST_MS, lockoutMaxMs: 5000 },
});
const call = (operation: string, input: object) => poolCall(stack().urls.userPool, operation, { ClientId: CLIENT_ID, ...input });
const signIn = (USERNAME: string, PASSWORD: string) => call('InitiateAuth', { AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME, PASSWORD } });

async function until<T>(probe: () => Promise<T>, holds: (value: T) => boolean, timeoutMs = 10_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (holds(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('codes', () => {
  it('a fresh reset code brings no fresh guesses, and the right code comes too late once they are used up', async () => {
    const account = await newAccountRaw(stack().urls.userPool, CODE);
    const guesses: (string | undefined)[] = [];
    for (let round = 0; round < 2; round += 1) {
      await call('ForgotPassword', { Username: account.email });
      for (const guess of ['000001', '000002']) {
        guesses.push((await call('ConfirmForgotPassword', { Username: account.email, ConfirmationCode: guess, Password: 'Geraten-2026' })).type);
      }
    }
    expect(guesses).toEqual(['CodeMismatchException', 'CodeMismatchException', 'CodeMismatchException', 'LimitExceededException']);
    await expect(call('ConfirmForgotPassword', { Username: account.email, ConfirmationCode: CODE, Password: 'Geraten-2026' })).resolves.toMatchObject({
      type: 'LimitExceededException',
    });
    await expect(signIn(account.email, account.password)).resolves.toMatchObject({ status: 200 });
  });

  it.each([
    ['ResendConfirmationCode', false],
    ['ForgotPassword', true],
  ])('%s mails a limited number of codes per hour', async (operation, confirmed) => {
    const username = `neu${Math.random().toString(36).slice(2, 10)}`;
    if (confirmed) await newAccountRaw(stack().urls.userPool, CODE, { username });
    else await call('SignUp', { Username: username, Password: 'Neu-Konto-2026', UserAttributes: [{ Name: 'email', Value: `${username}@kelto.local` }] });
    const sends = [];
    for (let i = 0; i < 3; i += 1) sends.push((await call(operation, { Username: username })).type);
    // The sign-up mailed the first of the hour's three.
    expect(sends).toEqual([undefined, undefined, 'LimitExceededException']);
    await expect(call(operation, { Username: username })).resolves.toMatchObject({ type: 'LimitExceededException' });
  });
});

describe('passwords', () => {
  it('locks the account after wrong passwords in a row, longer with each, and a right one after the lockout signs in', async () => {
    const account = await newAccountRaw(stack().urls.userPool, CODE);
    const answers = [];
    for (let i = 0; i < 3; i += 1) answers.push((await signIn(account.username, 'Falsch-2026')).message);
    expect(answers).toEqual(Array(3).fill('Incorrect username or password.'));
    // Locked: even the right password is not looked at.
    await expect(signIn(account.username, account.password)).resolves.toMatchObject({ type: 'NotAuthorizedException', message: 'Password attempts exceeded' });

    const firstUnlock = Date.now();
    await until(() => signIn(account.username, 'Falsch-2026'), (answer) => answer.message === 'Incorrect username or password.');
    expect(Date.now() - firstUnlock).toBeGreaterThanOrEqual(LOCKOUT_FIRST_MS - 100);
    const secondLock = Date.now();
    const unlocked = await until(() => signIn(account.email, account.password), (answer) => answer.status === 200);
    expect(unlocked.status).toBe(200);
    // The second lockout is twice the first.
    expect(Date.now() - secondLock).toBeGreaterThanOrEqual(2 * LOCKOUT_FIRST_MS - 100);
  });
});
