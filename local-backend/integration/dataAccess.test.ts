import { generateClient, post, type GraphQLResult } from 'aws-amplify/api';
import { fetchAuthSession, signIn, signOut } from 'aws-amplify/auth';
import { Hub } from 'aws-amplify/utils';
import { generateKeyPair, SignJWT } from 'jose';

import { JONAS, LENA, withLocalStack, WEB_ORIGIN } from './localStack';

const { stack } = withLocalStack();
// The documents here are plain strings, so the client is used without its generated types.
type Subscription = { unsubscribe(): void };
type LooseGraphql = (options: { query: string; variables?: Record<string, unknown>; authMode: 'iam' | 'userPool' }) => unknown;
const client = generateClient();
const graphql = client.graphql.bind(client) as unknown as LooseGraphql;

const LIST_PROJECTS = 'query ListProjects { listProjects(filter: { visible: { eq: true } }, limit: 500) { items { id title donated } } }';
const GET_USER = 'query GetUser($id: ID!) { getUser(id: $id) { id username email birthdate } }';
const PAYABLE = 'prj-kinderhaus-altstadt';

type Projects = { listProjects: { items: { id: string; title: string; donated: number }[] } };

const signInWith = (account: { username: string; password: string }) =>
  signIn({ username: account.username, password: account.password, options: { authFlowType: 'USER_PASSWORD_AUTH' } });

async function query<T>(document: string, authMode: 'iam' | 'userPool', variables: Record<string, unknown> = {}): Promise<GraphQLResult<T>> {
  try {
    return (await graphql({ query: document, variables, authMode })) as GraphQLResult<T>;
  } catch (failure) {
    // Amplify rejects with the response when it carries errors.
    return failure as GraphQLResult<T>;
  }
}

async function createOrder(api: 'paypal' | 'sofort', body: Record<string, unknown>) {
  try {
    const { body: answer, statusCode } = await post({ apiName: api, path: '/orders', options: { body: body as Record<string, string> } }).response;
    return { status: statusCode, body: (await answer.json()) as Record<string, string> };
  } catch (failure) {
    const response = (failure as { response?: { statusCode: number; body: string } }).response;
    return { status: response?.statusCode ?? 0, body: JSON.parse(response?.body ?? '{}') as Record<string, string> };
  }
}

afterEach(async () => {
  await signOut();
});

describe('GraphQL', () => {
  it('lists the visible projects for a guest (IAM) and a signed-in user (user pool) alike', async () => {
    const guest = await query<Projects>(LIST_PROJECTS, 'iam');
    expect(guest.errors).toBeUndefined();
    expect(guest.data.listProjects.items.length).toBeGreaterThan(5);

    await signInWith(LENA);
    const user = await query<Projects>(LIST_PROJECTS, 'userPool');
    expect(user.data.listProjects.items).toEqual(guest.data.listProjects.items);
  });

  it("gives a user their own private fields and withholds another user's", async () => {
    await signInWith(LENA);
    const own = await query<{ getUser: Record<string, string | null> }>(GET_USER, 'userPool', { id: LENA.userId });
    expect(own.data.getUser).toMatchObject({ id: LENA.userId, username: 'lena', email: LENA.email });
    const other = await query<{ getUser: Record<string, string | null> }>(GET_USER, 'userPool', { id: JONAS.userId });
    expect(other.data.getUser).toMatchObject({ id: JONAS.userId, email: null, birthdate: null });
  });

  it.each([
    ['a token signed with another key', async () => forgedToken()],
    ['a made-up token', async () => 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJ4In0.'],
  ])('refuses %s', async (_case, token) => {
    const response = await fetch(stack().urls.graphql, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: await token() },
      body: JSON.stringify({ query: LIST_PROJECTS }),
    });
    expect(response.status).toBe(401);
    expect(((await response.json()) as { errors: { errorType: string }[] }).errors[0].errorType).toMatch(/Unauthorized/);
  });

  it('refuses a body that is not UTF-8 text rather than storing U+FFFD in place of what was sent', async () => {
    await signInWith(LENA);
    const token = (await fetchAuthSession()).tokens?.accessToken.toString() ?? '';
    const mutation = JSON.stringify({ query: `mutation { updateUser(input: { id: "${LENA.userId}", displayName: "Lena #" }) { id } }` });
    // A lone 0xff byte where the # stands: never valid in UTF-8.
    const body = Buffer.from(mutation, 'utf8');
    body[body.indexOf('#')] = 0xff;
    const answer = await fetch(stack().urls.graphql, { method: 'POST', headers: { 'content-type': 'application/json', authorization: token }, body });
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { errors: { errorType: string }[] }).errors[0].errorType).toBe('MalformedHttpRequestException');
    const stored = await query<{ getUser: { displayName: string } }>('query G($id: ID!) { getUser(id: $id) { displayName } }', 'userPool', { id: LENA.userId });
    expect(stored.data.getUser.displayName).not.toContain('\ufffd');
  });

  it('answers the web origin with CORS headers, and no other origin', async () => {
    const preflight = (origin: string) =>
      fetch(stack().urls.graphql, { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,x-amz-date' } });
    const allowed = await preflight(WEB_ORIGIN);
    expect(allowed.headers.get('access-control-allow-origin')).toBe(WEB_ORIGIN);
    expect(allowed.headers.get('access-control-allow-headers')).toContain('x-amz-security-token');
    expect((await preflight('http://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('payment orders', () => {
  it('books a paid order once and tells the subscribers', async () => {
    const before = await query<Projects>(LIST_PROJECTS, 'iam');
    const donatedBefore = before.data.listProjects.items.find((p) => p.id === PAYABLE)?.donated ?? 0;

    const events: { id: string; donated: number }[] = [];
    const connected = new Promise<void>((resolve) => {
      const stopListening = Hub.listen('api', ({ payload }) => {
        if (payload.event === 'ConnectionStateChange' && (payload.data as { connectionState?: string }).connectionState === 'Connected') {
          stopListening();
          resolve();
        }
      });
    });
    const updates = graphql({ query: 'subscription OnUpdate { onUpdateProjectPublic { id donated } }', authMode: 'iam' }) as {
      subscribe(observer: { next(event: { data: { onUpdateProjectPublic: { id: string; donated: number } } }): void }): Subscription;
    };
    const subscription = updates.subscribe({ next: (event) => events.push(event.data.onUpdateProjectPublic) });
    try {
      await connected;
      const order = await createOrder('paypal', { amount: 1000, projectID: PAYABLE, showName: false, showAmount: false, brand: 'kelto' });
      expect(order.status).toBe(200);
      expect(order.body.paymentUrl).toMatch(new RegExp(`^${stack().urls.api}/pay/${order.body.orderID}/[\\w-]{43}$`));

      const pay = () => fetch(`${order.body.paymentUrl}/pay`, { method: 'POST', redirect: 'manual' });
      const paid = await pay();
      expect(paid.status).toBe(303);
      expect(paid.headers.get('location')).toBe(`${WEB_ORIGIN}/kelto/api/success`);
      await pay();

      await waitFor(() => events.length > 0);
      expect(events).toEqual([{ id: PAYABLE, donated: donatedBefore + 1000 }]);
      const after = await query<Projects>(LIST_PROJECTS, 'iam');
      expect(after.data.listProjects.items.find((p) => p.id === PAYABLE)?.donated).toBe(donatedBefore + 1000);
    } finally {
      subscription.unsubscribe();
    }
  });

  it('takes a signed-in donor whose userId is their own', async () => {
    await signInWith(JONAS);
    await fetchAuthSession();
    const order = await createOrder('sofort', { amount: 500, projectID: PAYABLE, userId: JONAS.userId, showName: true, showAmount: true, brand: 'kelto_harlund' });
    expect(order.status).toBe(200);
  });

  it.each([
    ['an amount that is not whole cents', { amount: 10.5 }],
    ['an unknown project', { projectID: 'prj-gibt-es-nicht' }],
    ['an unknown brand', { brand: 'other' }],
    ["another donor's userId", { userId: LENA.userId }],
  ])('refuses %s with a clear message', async (_case, change) => {
    const order = await createOrder('paypal', { amount: 500, projectID: PAYABLE, showName: false, showAmount: false, brand: 'kelto', ...change });
    expect(order.status).toBe(400);
    expect(order.body.message).toEqual(expect.any(String));
  });

  it('refuses an unsigned order', async () => {
    const response = await fetch(`${stack().urls.api}/paypal/orders`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ amount: 500, projectID: PAYABLE, brand: 'kelto' }),
    });
    expect(response.status).toBe(403);
  });
});

async function waitFor(condition: () => boolean, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

async function forgedToken(): Promise<string> {
  const { privateKey } = await generateKeyPair('RS256');
  const issuer = `${stack().cognitoLocalUrl}/eu-central-1_KeltoTest`;
  return new SignJWT({ sub: LENA.userId, client_id: 'keltolocalclient0000000000', token_use: 'access', username: 'lena' })
    .setProtectedHeader({ alg: 'RS256', kid: 'CognitoLocal' })
    .setIssuer(issuer)
    .setIssuedAt()
    .setExpirationTime('1h')
    .sign(privateKey);
}
