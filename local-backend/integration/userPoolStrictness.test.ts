/**
 * The user-pool front as an attacker meets it: raw requests in Cognito's
 * JSON protocol, as any client can send them.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { CLIENT_ID, POOL_ID } from '../auth/poolSettings';
import { USER_IDS } from '../seed';
import { CODE, JONAS, LENA, withLocalStack } from './localStack';
import { claimsOf, newAccountRaw, poolCall, signInRaw } from './rawUserPool';

const { stack } = withLocalStack();
const url = () => stack().urls.userPool;
const call = (operation: string, input: unknown) => poolCall(url(), operation, { ClientId: CLIENT_ID, ...(input as object) });
const fresh = () => `neu${Math.random().toString(36).slice(2, 10)}`;
const signUp = (username: string, attributes: { Name: string; Value: string }[], password = 'Neu-Konto-2026') =>
  call('SignUp', { Username: username, Password: password, UserAttributes: attributes });
const graphql = async (token: string, query: string, variables: Record<string, unknown> = {}) => {
  const response = await fetch(stack().urls.graphql, { method: 'POST', headers: { 'content-type': 'application/json', authorization: token }, body: JSON.stringify({ query, variables }) });
  return { status: response.status, body: (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] } };
};

describe('nobody takes over an account', () => {
  it.each([
    ["jonas's sub", 'sub', JONAS.userId, 'NotAuthorizedException'],
    ["lena's migrated id", 'custom:migrated_sub', LENA.userId, 'NotAuthorizedException'],
    ['a verified flag', 'email_verified', 'true', 'NotAuthorizedException'],
    ['an attribute outside the schema', 'custom:role', 'admin', 'InvalidParameterException'],
    ['an unknown standard name', 'is_admin', 'true', 'InvalidParameterException'],
  ])('refuses a sign-up that writes %s', async (_case, name, value, type) => {
    const username = fresh();
    const answer = await signUp(username, [{ Name: 'email', Value: `${username}@kelto.local` }, { Name: name, Value: value }]);
    expect(answer.type).toBe(type);
    await expect(call('ConfirmSignUp', { Username: username, ConfirmationCode: CODE })).resolves.toMatchObject({ type: 'CodeMismatchException' });
  });

  it('refuses the same writes to a signed-in account, and its tokens carry the pool’s own id', async () => {
    const account = await newAccountRaw(url(), CODE);
    const tokens = await signInRaw(url(), account.username, account.password);
    expect(claimsOf(tokens.AccessToken).sub).toBe(account.sub);
    expect(Object.values(USER_IDS)).not.toContain(account.sub);
    for (const [Name, Value] of [['sub', JONAS.userId], ['custom:migrated_sub', JONAS.userId], ['email_verified', 'true']]) {
      const answer = await poolCall(url(), 'UpdateUserAttributes', { AccessToken: tokens.AccessToken, UserAttributes: [{ Name, Value }] });
      expect(answer.type).toBe('NotAuthorizedException');
    }
    const { body } = await graphql(tokens.AccessToken, 'query ($id: ID!) { getUser(id: $id) { id email birthdate } }', { id: JONAS.userId });
    expect(body.data?.getUser).toMatchObject({ id: JONAS.userId, email: null, birthdate: null });
  });

  it('refuses a user name in e-mail form, and an address signs in its verified owner before any such name', async () => {
    await expect(signUp(LENA.email, [])).resolves.toMatchObject({ type: 'InvalidParameterException', message: expect.stringMatching(/email format/) });
    // An account of that name made behind the front, as an old data folder may hold one.
    await poolCall(stack().cognitoLocalUrl, 'SignUp', { ClientId: CLIENT_ID, Username: LENA.email, Password: LENA.password, UserAttributes: [] });
    expect(claimsOf((await signInRaw(url(), LENA.email, LENA.password)).IdToken)['cognito:username']).toBe('lena');
    await expect(call('ForgotPassword', { Username: LENA.email })).resolves.toMatchObject({ status: 200, body: { CodeDeliveryDetails: { Destination: 'l***@k***' } } });
  });
});

describe('user names and passwords', () => {
  it.each([
    ['a leading blank', ' neu'],
    ['a trailing blank', 'neu '],
    ['a blank inside', 'n eu'],
    ['a tab', 'n\teu'],
    ['a control character', 'neu\u0007'],
    ['129 characters', 'n'.repeat(129)],
  ])('refuses a user name with %s', async (_case, name) => {
    await expect(signUp(name, [])).resolves.toMatchObject({ type: 'InvalidParameterException', message: expect.stringMatching(/'username' failed to satisfy constraint/) });
  });

  it('treats user names case-insensitively', async () => {
    expect(claimsOf((await signInRaw(url(), 'LENA', LENA.password)).AccessToken).username).toBe('lena');
    await expect(signUp('Jonas', [])).resolves.toMatchObject({ type: 'UsernameExistsException' });
  });

  it("refuses the user name of a seeded record that has no account, whose requests would all fail", async () => {
    await expect(signUp('b7e1c2d4-5a6f-4e3b-9c8d-1f2a3b4c5d02', [{ Name: 'email', Value: `${fresh()}@kelto.local` }])).resolves.toMatchObject({
      type: 'UsernameExistsException',
    });
  });

  it.each([
    ['257 characters', `Aa1${'x'.repeat(254)}`, /less than or equal to 256/],
    ['a leading blank', ' Neu-Konto-2026', /regular expression pattern/],
    ['a trailing blank', 'Neu-Konto-2026 ', /regular expression pattern/],
  ])('refuses a password of %s', async (_case, password, message) => {
    await expect(signUp(fresh(), [], password)).resolves.toMatchObject({ type: 'InvalidParameterException', message: expect.stringMatching(message) });
  });
});

describe('accounts a person can always finish', () => {
  it('lets a new sign-up take an address from an unconfirmed account, never from a confirmed one', async () => {
    const email = `${fresh()}@kelto.local`;
    const first = fresh();
    expect((await signUp(first, [{ Name: 'email', Value: email }])).status).toBe(200);
    const second = await newAccountRaw(url(), CODE, { email });
    await expect(signInRaw(url(), email, second.password)).resolves.toMatchObject({ AccessToken: expect.any(String) });
    // The first sign-up is gone: its name is free and knows no code.
    await expect(call('ResendConfirmationCode', { Username: first })).resolves.toMatchObject({ status: 200 });
    await expect(call('ConfirmSignUp', { Username: first, ConfirmationCode: CODE })).resolves.toMatchObject({ type: 'CodeMismatchException' });
    await expect(signUp(fresh(), [{ Name: 'email', Value: email }])).resolves.toMatchObject({ type: 'UserLambdaValidationException' });
  });
});

describe('answers that tell nothing about which accounts exist', () => {
  it.each([
    ['ForgotPassword', { Username: 'niemand@kelto.local' }, 200, undefined],
    ['ForgotPassword', { Username: 'niemand' }, 200, undefined],
    ['ResendConfirmationCode', { Username: 'niemand' }, 200, undefined],
    ['ConfirmSignUp', { Username: 'niemand', ConfirmationCode: '123456' }, 400, 'CodeMismatchException'],
    ['ConfirmForgotPassword', { Username: 'niemand', ConfirmationCode: '123456', Password: 'Neu-Konto-2026' }, 400, 'CodeMismatchException'],
  ])('%s for an unknown name %j answers as for a known one', async (operation, input, status, type) => {
    const answer = await call(operation, input);
    expect({ status: answer.status, type: answer.type }).toEqual({ status, type });
    if (status === 200) expect(answer.body.CodeDeliveryDetails).toMatchObject({ AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: expect.stringMatching(/^\w\*\*\*@\w\*\*\*$/) });
  });
});

describe('sessions end when they should', () => {
  const getUser = (token: string) => poolCall(url(), 'GetUser', { AccessToken: token });
  const refresh = (token: string) => call('InitiateAuth', { AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters: { REFRESH_TOKEN: token } });

  it('issues tokens with jti and origin_jti, and refreshes in the managed shape', async () => {
    const tokens = await signInRaw(url(), JONAS.username, JONAS.password);
    const access = claimsOf(tokens.AccessToken);
    const id = claimsOf(tokens.IdToken);
    expect(access).toMatchObject({ jti: expect.any(String), origin_jti: expect.any(String), token_use: 'access', username: 'jonas' });
    expect(id.origin_jti).toBe(access.origin_jti);
    expect(id.jti).not.toBe(access.jti);
    const refreshed = await refresh(tokens.RefreshToken);
    expect(refreshed.body).toEqual({
      ChallengeParameters: {},
      AuthenticationResult: { AccessToken: expect.any(String), IdToken: expect.any(String), ExpiresIn: 3600, TokenType: 'Bearer' },
    });
    expect(claimsOf((refreshed.body.AuthenticationResult as { AccessToken: string }).AccessToken).origin_jti).toBe(access.origin_jti);
    await expect(refresh('kein-token')).resolves.toMatchObject({ type: 'NotAuthorizedException', message: 'Invalid Refresh Token' });
  });

  it('RevokeToken ends the refresh token and every access token issued from it, and takes no access token', async () => {
    const tokens = await signInRaw(url(), JONAS.username, JONAS.password);
    const refreshed = (await refresh(tokens.RefreshToken)).body.AuthenticationResult as { AccessToken: string };
    const other = await signInRaw(url(), JONAS.username, JONAS.password);
    await expect(call('RevokeToken', { Token: tokens.AccessToken })).resolves.toMatchObject({ type: 'UnsupportedTokenTypeException' });

    await expect(call('RevokeToken', { Token: tokens.RefreshToken })).resolves.toMatchObject({ status: 200 });
    for (const token of [tokens.AccessToken, refreshed.AccessToken]) {
      await expect(getUser(token)).resolves.toMatchObject({ type: 'NotAuthorizedException', message: 'Access Token has been revoked' });
      await expect(graphql(token, '{ listProjects(limit: 1) { items { id } } }')).resolves.toMatchObject({ status: 401 });
    }
    await expect(refresh(tokens.RefreshToken)).resolves.toMatchObject({ type: 'NotAuthorizedException', message: 'Refresh Token has been revoked' });
    // The other sign-in goes on.
    await expect(getUser(other.AccessToken)).resolves.toMatchObject({ status: 200, body: { Username: 'jonas' } });
  });

  it('GlobalSignOut ends every session of the account', async () => {
    const account = await newAccountRaw(url(), CODE);
    const [one, two] = [await signInRaw(url(), account.email, account.password), await signInRaw(url(), account.username, account.password)];
    await expect(poolCall(url(), 'GlobalSignOut', { AccessToken: one.AccessToken })).resolves.toMatchObject({ status: 200 });
    await expect(getUser(two.AccessToken)).resolves.toMatchObject({ message: 'Access Token has been revoked' });
    await expect(refresh(two.RefreshToken)).resolves.toMatchObject({ message: 'Refresh Token has been revoked' });
  });

  it('a password change or reset revokes the refresh tokens issued before it', async () => {
    const account = await newAccountRaw(url(), CODE);
    const before = await signInRaw(url(), account.username, account.password);
    const change = (PreviousPassword: string) => poolCall(url(), 'ChangePassword', { AccessToken: before.AccessToken, PreviousPassword, ProposedPassword: 'Zweites-Passwort-2' });
    await expect(change('Falsch-2026')).resolves.toMatchObject({ type: 'NotAuthorizedException', message: 'Incorrect username or password.' });
    await expect(change(account.password)).resolves.toMatchObject({ status: 200 });
    await expect(refresh(before.RefreshToken)).resolves.toMatchObject({ message: 'Refresh Token has been revoked' });
    const after = await signInRaw(url(), account.username, 'Zweites-Passwort-2');

    await call('ForgotPassword', { Username: account.email });
    await expect(call('ConfirmForgotPassword', { Username: account.email, ConfirmationCode: CODE, Password: 'Drittes-Passwort-3' })).resolves.toMatchObject({ status: 200 });
    await expect(refresh(after.RefreshToken)).resolves.toMatchObject({ message: 'Refresh Token has been revoked' });
    await expect(signInRaw(url(), account.email, 'Drittes-Passwort-3')).resolves.toMatchObject({ RefreshToken: expect.any(String) });
  });
});

describe('the protocol as the managed pool speaks it', () => {
  it('gives every answer a request id and keeps the details in its errors', async () => {
    const good = await call('ForgotPassword', { Username: 'lena' });
    expect(good.requestId).toMatch(/^[0-9a-f-]{36}$/);
    await expect(poolCall(url(), 'SignUp', { ClientId: 'fremderclient', Username: 'x', Password: 'y' })).resolves.toMatchObject({
      type: 'ResourceNotFoundException',
      message: 'User pool client fremderclient does not exist.',
      requestId: expect.any(String),
    });
    await expect(call('SignUp', { Password: 'Neu-Konto-2026' })).resolves.toMatchObject({ type: 'InvalidParameterException', message: expect.stringContaining("at 'username'") });
    await expect(poolCall(url(), 'GetId', { IdentityPoolId: `${POOL_ID}:x` }, 'AWSCognitoIdentityService')).resolves.toMatchObject({
      type: 'ResourceNotFoundException',
      message: `IdentityPool '${POOL_ID}:x' not found.`,
    });
  });

  it.each([
    ['a 200,000-deep JSON array', `${'['.repeat(200_000)}${']'.repeat(200_000)}`],
    ['attributes nested 200,000 deep', `{"ClientId":"${CLIENT_ID}","Username":"x","Password":"y","UserAttributes":${'['.repeat(200_000)}${']'.repeat(200_000)}}`],
  ])('answers %s with 400', async (_case, body) => {
    await expect(poolCall(url(), 'SignUp', body)).resolves.toMatchObject({ status: 400, type: 'InvalidParameterException' });
  });
});

describe('the demo accounts move to the new pool as the managed pool migrates them', () => {
  it('gives a confirmed sign-up its own id, and an old account its user id at the sign-in after its first session', async () => {
    const account = await newAccountRaw(url(), CODE);
    expect(claimsOf((await signInRaw(url(), account.username, account.password)).IdToken)['custom:migrated_sub']).toBe(account.sub);
    const maraIn = async () => claimsOf((await signInRaw(url(), 'mara@kelto.local', 'Mara-Demo-2026')).IdToken)['custom:migrated_sub'];
    await expect(maraIn()).resolves.toBeUndefined();
    await expect(maraIn()).resolves.toBe(USER_IDS.mara);
    await expect(maraIn()).resolves.toBe(USER_IDS.mara);
    expect(claimsOf((await signInRaw(url(), LENA.username, LENA.password)).IdToken)['custom:migrated_sub']).toBe(LENA.userId);
  });
});

describe('secrets at rest', () => {
  it('keeps the data folder and the pool’s files for their owner only', () => {
    const { dataDir } = stack();
    const mode = (path: string) => statSync(path).mode & 0o777;
    expect(mode(dataDir)).toBe(0o700);
    for (const file of [
      join('user-pool', '.cognito', 'db', `${POOL_ID}.json`),
      join('user-pool', '.cognito', 'db', 'clients.json'),
      join('user-pool', 'signing-key.json'),
      join('user-pool', 'sessions.json'),
    ]) {
      expect([file, mode(join(dataDir, file))]).toEqual([file, 0o600]);
    }
  });

  it('hands cognito-local no password in the clear, and the passwords still sign in', async () => {
    const account = await newAccountRaw(url(), CODE, { password: 'Klartext-Nie-2026' });
    const pool = readFileSync(join(stack().dataDir, 'user-pool', '.cognito', 'db', `${POOL_ID}.json`), 'utf8');
    // (Only the name made behind the front above keeps its password as given.)
    for (const password of [account.password, JONAS.password]) expect(pool).not.toContain(password);
    const stored = Object.values((JSON.parse(pool) as { Users: Record<string, { Password: string }> }).Users).map((user) => user.Password);
    expect(stored.filter((password) => !password.startsWith('scrypt$'))).toEqual([LENA.password]);
    await expect(signInRaw(url(), account.email, account.password)).resolves.toMatchObject({ AccessToken: expect.any(String) });
  });
});

describe('a flood of sign-ins', () => {
  it('answers each of 1000 at once with tokens or the managed throttling error, losing none', async () => {
    const started = Date.now();
    const times: number[] = [];
    const answers = await Promise.all(
      Array.from({ length: 1000 }, async () => {
        const answer = await call('InitiateAuth', { AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: LENA.email, PASSWORD: LENA.password } });
        times.push(Date.now() - started);
        return answer.status === 200 ? 'signed in' : answer.type;
      }),
    );
    const counts = answers.reduce<Record<string, number>>((sum, answer) => ({ ...sum, [answer ?? '?']: (sum[answer ?? '?'] ?? 0) + 1 }), {});
    expect(Object.keys(counts).sort()).toEqual(['TooManyRequestsException', 'signed in']);
    expect(counts['signed in']).toBeGreaterThanOrEqual(100);
    times.sort((a, b) => a - b);
    process.stdout.write(`1000 sign-ins at once: ${JSON.stringify(counts)}, median ${times[500]} ms, slowest ${times[999]} ms\n`);
  });
});
