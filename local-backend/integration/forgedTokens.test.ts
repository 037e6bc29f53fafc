import { decodeJwt, importPKCS8, SignJWT } from 'jose';
import { createPrivateKey } from 'node:crypto';
import WebSocket from 'ws';

import { CLIENT_ID, IDENTITY_POOL_ID } from '../auth/poolSettings';
import { LENA, withLocalStack } from './localStack';

const { stack } = withLocalStack();

type Tokens = { IdToken: string; AccessToken: string };

async function awsJson(target: string, body: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(stack().urls.api, {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': target },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function signInAsLena(): Promise<Tokens> {
  const { body } = await awsJson('AWSCognitoIdentityProviderService.InitiateAuth', {
    ClientId: CLIENT_ID,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: LENA.username, PASSWORD: LENA.password },
  });
  return body.AuthenticationResult as Tokens;
}

/** The same claims as a real token, signed with the key that ships inside the cognito-local package. */
async function forgedWithBundledKey(real: string): Promise<string> {
  const { pem } = jest.requireActual<{ pem: string }>('cognito-local/lib/keys/cognitoLocal.private.json');
  const pkcs8 = createPrivateKey(pem).export({ format: 'pem', type: 'pkcs8' }).toString();
  return new SignJWT(decodeJwt(real)).setProtectedHeader({ alg: 'RS256', kid: 'CognitoLocal' }).sign(await importPKCS8(pkcs8, 'RS256'));
}

const unsigned = (real: string) => {
  const [, payload] = real.split('.');
  return `${Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url')}.${payload}.`;
};

const graphqlStatus = async (authorization: string) =>
  (await fetch(stack().urls.graphql, { method: 'POST', headers: { authorization, 'content-type': 'application/json' }, body: JSON.stringify({ query: '{ listUsers { items { id email } } }' }) })).status;

const orderStatus = async (authorization: string) =>
  (
    await fetch(`${stack().urls.api}/paypal/orders`, {
      method: 'POST',
      headers: { authorization, 'content-type': 'application/json' },
      body: JSON.stringify({ amount: 1000, projectID: 'prj-kinderhaus-altstadt', userId: LENA.userId, showName: true, showAmount: true, brand: 'kelto' }),
    })
  ).status;

/** The first answer of the real-time endpoint to a connection made with the token. */
function realtimeAnswer(authorization: string): Promise<string> {
  const host = new URL(stack().urls.api).host;
  const header = Buffer.from(JSON.stringify({ Authorization: authorization, host })).toString('base64url');
  const socket = new WebSocket(`${stack().urls.graphql.replace('http', 'ws')}/realtime`, ['graphql-ws', `header-${header}`]);
  return new Promise((resolve, reject) => {
    socket.on('open', () => socket.send(JSON.stringify({ type: 'connection_init' })));
    socket.on('message', (raw) => {
      resolve((JSON.parse(raw.toString()) as { type: string }).type);
      socket.terminate();
    });
    socket.on('error', reject);
  });
}

const linkStatus = async (idToken: string) => {
  const provider = `${new URL(stack().cognitoLocalUrl).host}/eu-central-1_KeltoTest`;
  const { body: guest } = await awsJson('AWSCognitoIdentityService.GetId', { IdentityPoolId: IDENTITY_POOL_ID });
  const answer = await awsJson('AWSCognitoIdentityService.GetCredentialsForIdentity', { IdentityId: guest.IdentityId, Logins: { [provider]: idToken } });
  return answer.status === 200 ? 'linked' : answer.body.__type;
};

const frontStatus = async (accessToken: string) => {
  const answer = await awsJson('AWSCognitoIdentityProviderService.GetUser', { AccessToken: accessToken });
  return answer.status === 200 ? 'ok' : answer.body.__type;
};

describe('user-pool tokens', () => {
  let real: Tokens;
  beforeAll(async () => {
    real = await signInAsLena();
  });

  it('accepts the tokens this installation issued, everywhere', async () => {
    expect(await graphqlStatus(real.AccessToken)).toBe(200);
    expect(await realtimeAnswer(real.IdToken)).toBe('connection_ack');
    expect(await linkStatus(real.IdToken)).toBe('linked');
    expect(await frontStatus(real.AccessToken)).toBe('ok');
  });

  it.each<[string, (token: string) => Promise<string> | string]>([
    ['signed with the key inside the cognito-local package', forgedWithBundledKey],
    ['with no signature (alg none)', unsigned],
    ['with its signature cut off', (token) => token.slice(0, token.lastIndexOf('.') + 1)],
  ])('refuses a token %s on every service', async (_case, forge) => {
    const idToken = await forge(real.IdToken);
    const accessToken = await forge(real.AccessToken);
    expect(await graphqlStatus(idToken)).toBe(401);
    expect(await graphqlStatus(accessToken)).toBe(401);
    expect(await realtimeAnswer(idToken)).toBe('connection_error');
    expect(await linkStatus(idToken)).toBe('NotAuthorizedException');
    expect(await frontStatus(accessToken)).toBe('NotAuthorizedException');
    expect(await orderStatus(idToken)).toBe(403);
  });

  it('refuses even a real token in place of the signature on the order endpoints', async () => {
    expect(await orderStatus(real.IdToken)).toBe(403);
    expect(await orderStatus(real.AccessToken)).toBe(403);
  });
});
