/**
 * Signature failures answer as each managed service does, with the error type
 * on which the client libraries correct a device clock that is off.
 */
import { signRequest } from '@aws-amplify/core/internals/aws-client-utils';
import { fetchAuthSession, signIn, signOut } from 'aws-amplify/auth';

import { REGION } from '../auth/poolSettings';
import { LENA, withLocalStack } from './localStack';

const { stack } = withLocalStack();

type Credentials = { accessKeyId: string; secretAccessKey: string; sessionToken?: string };
let credentials: Credentials;

beforeAll(async () => {
  await signIn({ username: LENA.username, password: LENA.password, options: { authFlowType: 'USER_PASSWORD_AUTH' } });
  const session = await fetchAuthSession();
  if (!session.credentials) throw new Error('no credentials');
  credentials = session.credentials;
});
afterAll(async () => {
  await signOut();
});

const MINUTE = 60_000;
const EMPTY_SHA256 = 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855';

type Signing = { service: string; clockOffsetMs?: number; keys?: Credentials };

async function signedFetch(url: URL, method: string, body: string, { service, clockOffsetMs = 0, keys = credentials }: Signing, headers: Record<string, string> = {}) {
  const signed = signRequest(
    { method, url, headers: { host: url.host, ...headers }, body },
    { credentials: keys, signingRegion: REGION, signingService: service, signingDate: new Date(Date.now() + clockOffsetMs), uriEscapePath: service !== 's3' },
  );
  // fetch sets the host itself.
  const { host: _host, ...sent } = signed.headers;
  return fetch(url, { method, headers: sent, body: method === 'GET' ? undefined : body });
}

const graphqlCall = (signing: Signing) =>
  signedFetch(new URL(stack().urls.graphql), 'POST', JSON.stringify({ query: '{ termsByType(type: TERMS_OF_USE) { items { id } } }' }), signing, { 'content-type': 'application/json' });

const orderCall = (signing: Signing) =>
  signedFetch(new URL(`${stack().urls.api}/paypal/orders`), 'POST', JSON.stringify({ amount: 500, projectID: 'prj-kinderhaus-altstadt', showName: false, showAmount: false, brand: 'kelto' }), signing, {
    'content-type': 'application/json',
  });

const pictureCall = (signing: Signing) =>
  signedFetch(new URL(`${stack().urls.pictures}/public/organizations/org-hafenkinder.png`), 'GET', '', signing, { 'x-amz-content-sha256': EMPTY_SHA256 });

const s3Code = async (response: Response) => /<Code>([^<]+)<\/Code>/.exec(await response.text())?.[1];

describe('a signature that fails', () => {
  it('answers a clock 20 minutes behind as each service does, and takes one 10 minutes behind', async () => {
    const behind = { clockOffsetMs: -20 * MINUTE };
    const picture = await pictureCall({ service: 's3', ...behind });
    expect([picture.status, await s3Code(picture)]).toEqual([403, 'RequestTimeTooSkewed']);
    expect(picture.headers.get('date')).toBeTruthy();

    const graphql = await graphqlCall({ service: 'appsync', ...behind });
    expect(graphql.status).toBe(403);
    expect(graphql.headers.get('x-amzn-errortype')).toBe('InvalidSignatureException');
    expect(((await graphql.json()) as { errors: { errorType: string }[] }).errors[0].errorType).toBe('InvalidSignatureException');

    const order = await orderCall({ service: 'execute-api', ...behind });
    expect([order.status, order.headers.get('x-amzn-errortype')]).toEqual([403, 'InvalidSignatureException']);

    expect((await pictureCall({ service: 's3', clockOffsetMs: -10 * MINUTE })).status).toBe(200);
    expect((await graphqlCall({ service: 'appsync', clockOffsetMs: -10 * MINUTE })).status).toBe(200);
  });

  it('tells an unknown key from a wrong signature', async () => {
    const unknown = { ...credentials, accessKeyId: 'ASIAUNKNOWNKEY000000' };
    const wrongSecret = { ...credentials, secretAccessKey: `${credentials.secretAccessKey}x` };
    expect(await s3Code(await pictureCall({ service: 's3', keys: unknown }))).toBe('InvalidAccessKeyId');
    expect(await s3Code(await pictureCall({ service: 's3', keys: wrongSecret }))).toBe('SignatureDoesNotMatch');
    expect((await graphqlCall({ service: 'appsync', keys: unknown })).headers.get('x-amzn-errortype')).toBe('UnrecognizedClientException');
    expect((await graphqlCall({ service: 'appsync', keys: wrongSecret })).headers.get('x-amzn-errortype')).toBe('InvalidSignatureException');
  });

  it("refuses a signature scoped to the other service's name", async () => {
    const graphql = await graphqlCall({ service: 'execute-api' });
    expect([graphql.status, graphql.headers.get('x-amzn-errortype')]).toEqual([403, 'InvalidSignatureException']);
    const order = await orderCall({ service: 'appsync' });
    expect([order.status, order.headers.get('x-amzn-errortype')]).toEqual([403, 'InvalidSignatureException']);
    expect((await graphqlCall({ service: 'appsync' })).status).toBe(200);
    expect((await orderCall({ service: 'execute-api' })).status).toBe(200);
  });
});
