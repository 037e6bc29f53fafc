import { randomBytes } from 'node:crypto';
import { connect as netConnect } from 'node:net';

import { WebSocket } from 'ws';

import { onUpdateProjectPublic } from '../../../src/api/subscriptions';
import type { Database } from '../../db/Database';
import { openTestDatabase } from '../../db/openTestDatabase';
import { createOrderService } from '../../orders';
import { createGraphqlService, type GraphqlService } from '..';
import { MAX_CONNECTIONS_PER_IDENTITY, MAX_SUBSCRIPTIONS_PER_CONNECTION } from '../realtimeServer';
import { startTestServer, testAccounts, testCallerLookup } from '../testing';

const NEWCOMER = { kind: 'user', userId: '99999999-9999-4999-8999-999999999999', sub: '99999999-9999-4999-8999-999999999999', username: 'c0ffee00-0000-4000-8000-000000000001' } as const;

type Message = { type: string; id?: string; payload?: Record<string, unknown> & { connectionTimeoutMs?: number } };

let db: Database;
let dispose: () => void;
let graphql: GraphqlService;
let identities: ReturnType<typeof testCallerLookup>;
let server: { url: string; close: () => Promise<void> };
const sockets: WebSocket[] = [];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ db, dispose } = await openTestDatabase());
  identities = testCallerLookup({ newcomer: NEWCOMER });
  graphql = createGraphqlService({ db, callerFromRequest: identities.lookup, accounts: testAccounts(), keepAliveMs: 60000 });
  const orders = createOrderService({ db, callerFromRequest: identities.lookup, graphql, returnBase: 'http://app.test' });
  server = await startTestServer({
    http: (req, res, body) => ((req.url ?? '').startsWith('/graphql') ? graphql.handleHttp(req, res, body) : orders.handleHttp(req, res, body)),
    upgrade: graphql.handleUpgrade,
  });
});
afterEach(async () => {
  sockets.splice(0).forEach((socket) => socket.terminate());
  graphql.close();
  await server.close();
  dispose();
  jest.restoreAllMocks();
});

const base64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A client as aws-amplify opens it, with the handshake headers in the second subprotocol. */
function connect(authorization: string | null, { legacy = false, base = server.url } = {}) {
  const host = new URL(base).host;
  const header = authorization ? base64({ Authorization: authorization, host }) : null;
  const url = `${base.replace('http', 'ws')}/graphql/realtime${legacy && header ? `?header=${header}&payload=${base64({})}` : ''}`;
  const socket = new WebSocket(url, legacy || !header ? ['graphql-ws'] : ['graphql-ws', `header-${header}`]);
  sockets.push(socket);
  const inbox: Message[] = [];
  const waiting: ((message: Message) => void)[] = [];
  socket.on('message', (raw) => {
    const message = JSON.parse(raw.toString()) as Message;
    if (message.type === 'ka') return;
    const waiter = waiting.shift();
    if (waiter) waiter(message);
    else inbox.push(message);
  });
  const next = () =>
    new Promise<Message>((resolve) => {
      const queued = inbox.shift();
      if (queued) resolve(queued);
      else waiting.push(resolve);
    });
  const send = (message: unknown) => socket.send(JSON.stringify(message));
  const opened = new Promise<void>((resolve) => socket.once('open', () => resolve()));
  const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  return { socket, next, send, opened, closed, inbox, host };
}

/** A connected client whose connection_init was acknowledged. */
async function ready(authorization: string) {
  const client = connect(authorization);
  await client.opened;
  client.send({ type: 'connection_init' });
  const ack = await client.next();
  if (ack.type !== 'connection_ack') throw new Error(`no connection_ack: ${JSON.stringify(ack)}`);
  return client;
}

async function waitFor(condition: () => Promise<boolean>, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('the condition did not hold in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const start = (id: string, authorization: string, host: string, query = onUpdateProjectPublic) => ({
  id,
  type: 'start',
  payload: { data: JSON.stringify({ query, variables: {} }), extensions: { authorization: { Authorization: authorization, host } } },
});

async function bookDonation(amount: number): Promise<void> {
  const created = await fetch(`${server.url}/paypal/orders`, {
    method: 'POST',
    headers: { authorization: 'test guest' },
    body: JSON.stringify({ amount, projectID: 'prj-kinderhaus-altstadt', showName: false, showAmount: false, brand: 'kelto' }),
  });
  const { paymentUrl } = (await created.json()) as { paymentUrl: string };
  await fetch(`${server.url}${new URL(paymentUrl).pathname}/pay`, { method: 'POST', redirect: 'manual' });
}

describe('the real-time protocol', () => {
  it('acknowledges, starts, delivers a booking, and completes on stop', async () => {
    const client = connect('test lena');
    await client.opened;
    expect(client.socket.protocol).toBe('graphql-ws');
    client.send({ type: 'connection_init' });
    expect(await client.next()).toEqual({ type: 'connection_ack', payload: { connectionTimeoutMs: 300000 } });
    expect(identities.seen[0]).toMatchObject({ method: 'POST', url: '/graphql/connect', body: '{}', headers: { authorization: 'test lena' } });

    const message = start('sub-1', 'test lena', client.host);
    client.send(message);
    expect(await client.next()).toEqual({ type: 'start_ack', id: 'sub-1' });
    expect(identities.seen[1]).toMatchObject({ url: '/graphql', body: message.payload.data });

    const before = Number(db.get("SELECT donated FROM projects WHERE id = 'prj-kinderhaus-altstadt'")?.donated);
    await bookDonation(700);
    const data = await client.next();
    expect(data).toMatchObject({ type: 'data', id: 'sub-1' });
    const project = (data.payload?.data as { onUpdateProjectPublic: Record<string, unknown> }).onUpdateProjectPublic;
    expect(project).toMatchObject({ id: 'prj-kinderhaus-altstadt', donated: before + 700, organization: { id: 'org-hafenkinder' } });
    expect(project).not.toHaveProperty('categories');

    client.send({ type: 'stop', id: 'sub-1' });
    expect(await client.next()).toEqual({ type: 'complete', id: 'sub-1' });
    await bookDonation(300);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(client.inbox).toEqual([]);
  });

  it('serves guests and the older query-parameter handshake', async () => {
    const client = connect('test guest', { legacy: true });
    await client.opened;
    client.send({ type: 'connection_init' });
    expect((await client.next()).type).toBe('connection_ack');
    client.send(start('g', 'test guest', client.host));
    expect(await client.next()).toEqual({ type: 'start_ack', id: 'g' });
  });

  it('refuses a handshake without a valid identity and closes', async () => {
    const client = connect('test nobody');
    await client.opened;
    client.send({ type: 'connection_init' });
    expect(await client.next()).toMatchObject({ type: 'connection_error', payload: { errors: [{ errorType: 'UnauthorizedException', errorCode: 401 }] } });
    await client.closed;
  });

  test.each([
    ['a start without a valid identity', 'test nobody', onUpdateProjectPublic, 'UnauthorizedException'],
    ['a query in place of a subscription', 'test lena', '{ listProjects { nextToken } }', 'ValidationError'],
    ['a document that does not fit the schema', 'test lena', 'subscription { onDeleteEverything { id } }', 'ValidationError'],
  ])('answers %s with an error', async (_, authorization, query, errorType) => {
    const client = connect('test lena');
    await client.opened;
    client.send({ type: 'connection_init' });
    await client.next();
    client.send(start('s', authorization, client.host, query));
    expect(await client.next()).toMatchObject({ type: 'error', id: 's', payload: { errors: [{ errorType }] } });
    await bookDonation(100);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(client.inbox).toEqual([]);
  });

  it('answers a start with a failing IAM signature as a bad request, and keeps the socket and its other subscriptions', async () => {
    const client = await ready('test lena');
    client.send(start('kept', 'test lena', client.host));
    expect(await client.next()).toEqual({ type: 'start_ack', id: 'kept' });
    const forged = 'AWS4-HMAC-SHA256 Credential=ASIAFORGED/20260101/eu-central-1/appsync/aws4_request, SignedHeaders=host, Signature=00';
    client.send(start('signed', forged, client.host));
    expect(await client.next()).toMatchObject({ type: 'error', id: 'signed', payload: { errors: [{ errorType: 'BadRequestException' }] } });
    await bookDonation(100);
    expect(await client.next()).toMatchObject({ type: 'data', id: 'kept' });
    expect(client.socket.readyState).toBe(WebSocket.OPEN);
  });

  it('wants connection_init before start', async () => {
    const client = connect('test lena');
    await client.opened;
    client.send(start('early', 'test lena', client.host));
    expect(await client.next()).toMatchObject({ type: 'error', id: 'early' });
  });
});

describe('the real-time endpoint as the managed service keeps it', () => {
  it('closes a socket that sends no connection_init in time, and keeps one that did', async () => {
    graphql.close();
    graphql = createGraphqlService({ db, callerFromRequest: identities.lookup, accounts: testAccounts(), keepAliveMs: 60000, initTimeoutMs: 200 });
    const upgraded = await startTestServer({ http: graphql.handleHttp, upgrade: graphql.handleUpgrade });
    try {
      const ready = connect('test lena', { base: upgraded.url });
      const silent = connect('test lena', { base: upgraded.url });
      await Promise.all([ready.opened, silent.opened]);
      ready.send({ type: 'connection_init' });
      expect((await ready.next()).type).toBe('connection_ack');
      await silent.closed;
      expect(ready.socket.readyState).toBe(WebSocket.OPEN);
    } finally {
      // The server's books do not hold upgraded sockets: end them first.
      sockets.splice(0).forEach((socket) => socket.terminate());
      await upgraded.close();
    }
  });

  it('answers a second start with an id in use with an error, not a second start_ack', async () => {
    const client = connect('test lena');
    await client.opened;
    client.send({ type: 'connection_init' });
    await client.next();
    client.send(start('twice', 'test lena', client.host));
    client.send(start('twice', 'test lena', client.host));
    const answers = [await client.next(), await client.next()];
    expect(answers).toEqual(
      expect.arrayContaining([
        { type: 'start_ack', id: 'twice' },
        expect.objectContaining({ type: 'error', id: 'twice', payload: { errors: [expect.objectContaining({ errorType: 'DuplicatedOperationError' })] } }),
      ]),
    );
    client.send(start('twice', 'test lena', client.host));
    expect(await client.next()).toMatchObject({ type: 'error', id: 'twice' });
  });
});

describe('limits that keep one client from stalling the others', () => {
  it('takes 100 subscriptions on one connection, refuses the next as the managed service does, and takes one again after a stop', async () => {
    const client = await ready('test guest');
    for (let i = 0; i <= MAX_SUBSCRIPTIONS_PER_CONNECTION; i++) client.send(start(`s${i}`, 'test guest', client.host));
    const answers = await Promise.all(Array.from({ length: MAX_SUBSCRIPTIONS_PER_CONNECTION + 1 }, () => client.next()));
    expect(answers.filter((answer) => answer.type === 'start_ack')).toHaveLength(100);
    expect(answers.filter((answer) => answer.type === 'error')).toEqual([
      { type: 'error', id: 's100', payload: { errors: [{ errorType: 'MaxSubscriptionsReachedError', message: 'Max number of 100 subscriptions reached' }] } },
    ]);
    client.send({ type: 'stop', id: 's0' });
    expect(await client.next()).toEqual({ type: 'complete', id: 's0' });
    client.send(start('again', 'test guest', client.host));
    expect(await client.next()).toEqual({ type: 'start_ack', id: 'again' });
  });

  it('refuses an identity more connections than the limit, and takes one again after a close', async () => {
    const held = await Promise.all(Array.from({ length: MAX_CONNECTIONS_PER_IDENTITY }, () => ready('test jonas')));
    const extra = connect('test jonas');
    await extra.opened;
    extra.send({ type: 'connection_init' });
    expect(await extra.next()).toMatchObject({ type: 'connection_error', payload: { errors: [{ errorType: 'LimitExceededError', errorCode: 429 }] } });
    await extra.closed;
    // Another identity is not affected.
    await ready('test lena');

    held[0].socket.close();
    await held[0].closed;
    await waitFor(async () => {
      const again = connect('test jonas');
      await again.opened;
      again.send({ type: 'connection_init' });
      return (await again.next()).type === 'connection_ack';
    });
  });

  it('answers a booking as fast with 3000 subscribers as with none, and still delivers to each', async () => {
    const timeBooking = async () => {
      const started = performance.now();
      await bookDonation(100);
      return performance.now() - started;
    };
    const alone = Math.max(await timeBooking(), await timeBooking(), await timeBooking());

    const names = ['guest', 'lena', 'jonas', 'mara', 'newcomer'];
    const clients = await Promise.all(Array.from({ length: 30 }, (_, i) => ready(`test ${names[i % names.length]}`)));
    await Promise.all(
      clients.map(async (client, c) => {
        const authorization = `test ${names[c % names.length]}`;
        for (let i = 0; i < 100; i++) client.send(start(`c${c}-${i}`, authorization, client.host));
        for (let i = 0; i < 100; i++) expect((await client.next()).type).toBe('start_ack');
      }),
    );

    const crowded = await timeBooking();
    // Before publishing moved out of the request, this booking took seconds.
    expect(crowded).toBeLessThan(Math.max(alone * 5, 1000));
    const delivered = await Promise.all(clients.map(async (client) => (await Promise.all(Array.from({ length: 100 }, () => client.next()))).filter((m) => m.type === 'data').length));
    expect(delivered.reduce((sum, n) => sum + n, 0)).toBe(3000);
  });

  it('closes a socket whose first frame is over the message limit from its header alone, before it is sent whole', async () => {
    const { port } = new URL(server.url);
    const raw = netConnect(Number(port), '127.0.0.1');
    await new Promise<void>((resolve) => raw.once('connect', () => resolve()));
    raw.write(
      [
        'GET /graphql/realtime HTTP/1.1',
        `Host: 127.0.0.1:${port}`,
        'Upgrade: websocket',
        'Connection: Upgrade',
        `Sec-WebSocket-Key: ${randomBytes(16).toString('base64')}`,
        'Sec-WebSocket-Version: 13',
        `Sec-WebSocket-Protocol: graphql-ws, header-${base64({ Authorization: 'test guest', host: `127.0.0.1:${port}` })}`,
        '',
        '',
      ].join('\r\n'),
    );
    let received = Buffer.alloc(0);
    raw.on('data', (chunk: Buffer) => (received = Buffer.concat([received, chunk])));
    await waitFor(async () => received.includes('\r\n\r\n'));
    expect(received.toString()).toMatch(/^HTTP\/1.1 101/);

    // A masked text frame that says it carries 20 MiB, followed by only its first bytes.
    const header = Buffer.alloc(14);
    header[0] = 0x81;
    header[1] = 0x80 | 127;
    header.writeBigUInt64BE(BigInt(20 * 1024 * 1024), 2);
    raw.write(Buffer.concat([header, Buffer.alloc(1024, 0x20)]));
    const ended = new Promise<void>((resolve) => raw.once('close', () => resolve()));
    await ended;
    // The server's close frame: 1009, message too big.
    const close = received.subarray(received.indexOf('\r\n\r\n') + 4);
    expect(close[0]).toBe(0x88);
    expect(close.readUInt16BE(2)).toBe(1009);
  });
});

describe('POST /graphql', () => {
  const post = (body: string, authorization?: string) =>
    fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
      body,
    });

  it('answers a query of a known caller', async () => {
    const response = await post(JSON.stringify({ query: '{ termsByType(type: TERMS_OF_USE) { items { id } } }' }), 'test guest');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ data: { termsByType: { items: [{ id: 'terms-tou-2023' }, { id: 'terms-tou-2026' }] } } });
  });

  it.each([
    ['without identity', JSON.stringify({ query: '{ listProjects { nextToken } }' }), undefined, 401, 'UnauthorizedException'],
    ['that is no JSON', '{query', 'test guest', 400, 'MalformedHttpRequestException'],
    ['with a syntax error', JSON.stringify({ query: '{ listProjects {' }), 'test guest', 400, 'MalformedHttpRequestException'],
    ['with an unknown field', JSON.stringify({ query: '{ listSecrets { id } }' }), 'test guest', 400, 'ValidationError'],
    ['for a subscription', JSON.stringify({ query: onUpdateProjectPublic }), 'test guest', 400, 'ValidationError'],
  ])('refuses a request %s', async (_, body, authorization, status, errorType) => {
    const response = await post(body, authorization);
    expect(response.status).toBe(status);
    expect(((await response.json()) as { errors: { errorType: string }[] }).errors[0].errorType).toBe(errorType);
  });

  it('creates the user record of a new account on its first call', async () => {
    const query = `{ getUser(id: "${NEWCOMER.userId}") { username displayName donations { amount } } }`;
    const response = await post(JSON.stringify({ query }), 'test newcomer');
    expect(await response.json()).toEqual({ data: { getUser: { username: NEWCOMER.username, displayName: null, donations: [] } } });
  });
});
