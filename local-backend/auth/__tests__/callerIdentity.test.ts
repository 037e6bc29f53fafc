import { signRequest } from '@aws-amplify/core/internals/aws-client-utils';
import { createLocalJWKSet, exportJWK, generateKeyPair, SignJWT, type JWTPayload, type KeyLike } from 'jose';

import { createCallerFromRequest, createCallerFromSignedRequest, type CallerRequest, type IssuedCredential } from '../callerIdentity';

const ISSUER = 'http://127.0.0.1:9229/eu-central-1_KeltoTest';
const CLIENT_ID = 'keltolocalclient0000000000';
const LENA = { sub: '11111111-1111-4111-8111-111111111111', migrated: '22222222-2222-4222-8222-222222222222' };

let poolKey: KeyLike;
let otherKey: KeyLike;
let keys: ReturnType<typeof createLocalJWKSet>;

beforeAll(async () => {
  const pool = await generateKeyPair('RS256');
  poolKey = pool.privateKey;
  otherKey = (await generateKeyPair('RS256')).privateKey;
  keys = createLocalJWKSet({ keys: [{ ...(await exportJWK(pool.publicKey)), kid: 'pool', alg: 'RS256' }] });
});

function token(claims: JWTPayload, { key = poolKey, issuer = ISSUER, expires = '1h' } = {}) {
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'RS256', kid: 'pool' })
    .setIssuer(issuer)
    .setIssuedAt()
    .setExpirationTime(expires)
    .sign(key);
}

const guestCredential: IssuedCredential = {
  accessKeyId: 'ASIAGUEST',
  secretAccessKey: 'guest-secret',
  sessionToken: 'guest-session',
  expiration: Date.now() + 3600_000,
  identityId: 'eu-central-1:guest',
};
const userCredential: IssuedCredential = {
  ...guestCredential,
  accessKeyId: 'ASIAUSER',
  secretAccessKey: 'user-secret',
  sessionToken: 'user-session',
  identityId: 'eu-central-1:lena',
  user: { userId: LENA.migrated, sub: LENA.sub, username: 'lena' },
};
const expiredCredential: IssuedCredential = { ...guestCredential, accessKeyId: 'ASIAOLD', expiration: Date.now() - 1 };

const attributesOf = jest.fn(async (username: string) =>
  username === 'lena' ? { sub: LENA.sub, 'custom:migrated_sub': LENA.migrated, email: 'lena@kelto.local' } : null,
);

function callerFromRequest() {
  return createCallerFromRequest({
    region: 'eu-central-1',
    userPool: { issuer: ISSUER, clientId: CLIENT_ID, keys, attributesOf },
    findCredential: (id) => [guestCredential, userCredential, expiredCredential].find((c) => c.accessKeyId === id),
    identityIdOfUser: (sub) => (sub === LENA.sub ? 'eu-central-1:lena' : undefined),
  });
}

const request = (headers: CallerRequest['headers'], body = '{"query":"{ listProjects { items { id } } }"}'): CallerRequest => ({
  method: 'POST',
  url: '/graphql',
  headers,
  body,
});

function signed(credential: IssuedCredential, { service = 'appsync', body = '{"amount":500}', url = 'http://127.0.0.1:4000/paypal/orders' } = {}) {
  const target = new URL(url);
  const { headers } = signRequest(
    { method: 'POST', url: target, headers: { 'content-type': 'application/json' }, body },
    {
      credentials: { accessKeyId: credential.accessKeyId, secretAccessKey: credential.secretAccessKey, sessionToken: credential.sessionToken },
      signingRegion: 'eu-central-1',
      signingService: service,
    },
  );
  return { method: 'POST', url: target.pathname + target.search, headers, body } satisfies CallerRequest;
}

describe('user-pool tokens', () => {
  it('takes the migrated id from an id token', async () => {
    const idToken = await token({ sub: LENA.sub, aud: CLIENT_ID, token_use: 'id', 'cognito:username': 'lena', 'custom:migrated_sub': LENA.migrated });
    await expect(callerFromRequest()(request({ authorization: idToken }))).resolves.toEqual({
      kind: 'user',
      userId: LENA.migrated,
      sub: LENA.sub,
      username: 'lena',
      identityId: 'eu-central-1:lena',
    });
  });

  it('looks the migrated id up for an access token, which carries no custom attributes', async () => {
    const accessToken = await token({ sub: LENA.sub, client_id: CLIENT_ID, token_use: 'access', username: 'lena' });
    const resolve = callerFromRequest();
    await expect(resolve(request({ authorization: accessToken }))).resolves.toMatchObject({ kind: 'user', userId: LENA.migrated });
    await expect(resolve(request({ authorization: `Bearer ${accessToken}` }))).resolves.toMatchObject({ userId: LENA.migrated });
  });

  it('uses the sub of an account that was never migrated', async () => {
    const jonas = '33333333-3333-4333-8333-333333333333';
    const idToken = await token({ sub: jonas, aud: CLIENT_ID, token_use: 'id', 'cognito:username': 'jonas' });
    await expect(callerFromRequest()(request({ authorization: idToken }))).resolves.toEqual({ kind: 'user', userId: jonas, sub: jonas, username: 'jonas' });
  });

  it.each([
    ['signed with another key', () => token({ sub: LENA.sub, aud: CLIENT_ID, token_use: 'id', 'cognito:username': 'lena' }, { key: otherKey })],
    ['from another issuer', () => token({ sub: LENA.sub, aud: CLIENT_ID, token_use: 'id', 'cognito:username': 'lena' }, { issuer: 'http://evil/pool' })],
    ['expired', () => token({ sub: LENA.sub, aud: CLIENT_ID, token_use: 'id', 'cognito:username': 'lena' }, { expires: '-1m' })],
    ['for another client', () => token({ sub: LENA.sub, aud: 'otherclient', token_use: 'id', 'cognito:username': 'lena' })],
    ['without token_use (a refresh token)', () => token({ sub: LENA.sub, 'cognito:username': 'lena' })],
    ['an access token whose sub does not match the account', () => token({ sub: 'someone-else', client_id: CLIENT_ID, token_use: 'access', username: 'lena' })],
    ['an access token of an unknown account', () => token({ sub: 'x', client_id: CLIENT_ID, token_use: 'access', username: 'ghost' })],
    ['not a token at all', async () => 'hello'],
  ])('refuses a token: %s', async (_name, make) => {
    await expect(callerFromRequest()(request({ authorization: await make() }))).resolves.toBeNull();
  });

  it('refuses a request without authorization', async () => {
    await expect(callerFromRequest()(request({}))).resolves.toBeNull();
  });
});

describe('IAM signatures', () => {
  it.each([
    ['a guest', guestCredential, 'appsync', { kind: 'guest', identityId: 'eu-central-1:guest' }],
    ['a signed-in user', userCredential, 'appsync', { kind: 'user', userId: LENA.migrated, sub: LENA.sub, username: 'lena', identityId: 'eu-central-1:lena' }],
  ])('knows %s by the issued credential', async (_name, credential, service, expected) => {
    await expect(callerFromRequest()(signed(credential, { service }))).resolves.toEqual(expected);
  });

  it('accepts a signed query string and a path that needs escaping', async () => {
    const req = signed(guestCredential, { url: 'http://127.0.0.1:4000/pay/a%20b?z=1&a=x%2By' });
    await expect(callerFromRequest()(req)).resolves.toMatchObject({ kind: 'guest' });
  });

  it.each<[string, (req: CallerRequest) => CallerRequest]>([
    ['a changed body', (req) => ({ ...req, body: '{"amount":50000}' })],
    ['a changed path', (req) => ({ ...req, url: '/sofort/orders' })],
    ['a changed signed header', (req) => ({ ...req, headers: { ...req.headers, 'content-type': 'text/plain' } })],
    ['a missing session token', (req) => ({ ...req, headers: { ...req.headers, 'x-amz-security-token': undefined } })],
    ['another session token', (req) => ({ ...req, headers: { ...req.headers, 'x-amz-security-token': 'user-session' } })],
    ['a stale date', (req) => ({ ...req, headers: { ...req.headers, 'x-amz-date': '20200101T000000Z' } })],
  ])('refuses a request with %s', async (_name, tamper) => {
    await expect(callerFromRequest()(tamper(signed(guestCredential)))).resolves.toBeNull();
  });

  it.each([
    ['an unknown access key', { ...guestCredential, accessKeyId: 'ASIAFORGED' }, 'appsync'],
    ['a guessed secret', { ...guestCredential, secretAccessKey: 'guess' }, 'appsync'],
    ['an expired credential', expiredCredential, 'appsync'],
    ['a service other than AppSync or API Gateway', guestCredential, 's3'],
    ["the REST endpoints' service", guestCredential, 'execute-api'],
  ])('refuses %s', async (_name, credential, service) => {
    await expect(callerFromRequest()(signed(credential, { service }))).resolves.toBeNull();
  });
});

describe('endpoints with IAM authorisation only', () => {
  const signedOnly = () =>
    createCallerFromSignedRequest({
      region: 'eu-central-1',
      findCredential: (id) => [guestCredential, userCredential].find((c) => c.accessKeyId === id),
    });

  it.each([
    ['an id token', () => token({ sub: LENA.sub, aud: CLIENT_ID, token_use: 'id', 'cognito:username': 'lena', 'custom:migrated_sub': LENA.migrated })],
    ['an access token', () => token({ sub: LENA.sub, client_id: CLIENT_ID, token_use: 'access', username: 'lena' })],
  ])('refuse %s in place of the signature', async (_name, make) => {
    const valid = await make();
    await expect(callerFromRequest()(request({ authorization: valid }))).resolves.toMatchObject({ kind: 'user' });
    await expect(signedOnly()(request({ authorization: valid }))).resolves.toBeNull();
    await expect(signedOnly()(request({ authorization: `Bearer ${valid}` }))).resolves.toBeNull();
  });

  it('know the signer of a signed request, scoped to their own service only', async () => {
    await expect(signedOnly()(signed(userCredential, { service: 'appsync' }))).resolves.toBeNull();
    await expect(signedOnly()(signed(userCredential, { service: 'execute-api' }))).resolves.toMatchObject({ kind: 'user', userId: LENA.migrated });
  });
});
