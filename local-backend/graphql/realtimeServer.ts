import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { execute, getOperationAST, type DocumentNode, type GraphQLSchema } from 'graphql';
import { WebSocket, WebSocketServer, type RawData } from 'ws';

import type { Caller } from '../auth/callerIdentity';
import { isSigV4 } from '../auth/signatureRefusal';
import type { Database } from '../db/Database';
import { findProject } from '../db/projects';
import { rootFieldAllowed } from './authorization';
import type { Accounts, GraphqlContext } from './context';
import { clip } from '../errors/longEchoes';
import { toAppSyncError } from './errors';
import { checkDocument, logInternalErrors, parseRequestBody } from './executeRequest';
import type { CallerLookup } from './handleGraphqlHttp';

/**
 * AppSync's real-time protocol (subprotocol "graphql-ws"), as aws-amplify
 * speaks it: the handshake's auth headers come base64url-encoded in a second
 * subprotocol "header-…" (older clients: the query parameters `header` and
 * `payload`); then connection_init → connection_ack, ka, start → start_ack,
 * data, stop → complete, error.
 */

export const CONNECTION_TIMEOUT_MS = 300000;
/** A socket that sends no connection_init within this time is closed, as the managed service does. */
export const INIT_TIMEOUT_MS = 10000;
/** The managed service's limit per connection. */
export const MAX_SUBSCRIPTIONS_PER_CONNECTION = 100;
/** Sockets one identity may hold at once: a few devices and tabs, not thousands. */
export const MAX_CONNECTIONS_PER_IDENTITY = 20;
/** The managed service's message limit (240 KB); a longer frame is refused from its header, unread. */
export const MAX_MESSAGE_BYTES = 240 * 1024;
// Deliveries sent before a publish lets other work run.
const DELIVERIES_PER_TURN = 50;
const PROTOCOL = 'graphql-ws';
const HEADER_PROTOCOL_PREFIX = 'header-';

type Subscription = {
  document: DocumentNode;
  /** The document's text: subscriptions with the same text, variables and caller get the same payload. */
  source: string;
  operationName?: string;
  variables?: Record<string, unknown>;
  field: string;
  caller: Caller;
};

type Connection = {
  socket: WebSocket;
  caller: Promise<Caller | null>;
  /** Whom the connection counts against, once its connection_init was accepted. */
  identity?: string;
  graphqlPath: string;
  ready: boolean;
  subscriptions: Map<string, Subscription>;
  /** Ids whose start is being checked, so a second start with the same id is refused at once. */
  starting: Set<string>;
  initTimer?: ReturnType<typeof setTimeout>;
  keepAlive?: ReturnType<typeof setInterval>;
};

type Message = { type?: unknown; id?: unknown; payload?: unknown };

const decodeJson = (encoded: string): unknown => JSON.parse(Buffer.from(encoded, 'base64').toString('utf8'));

/** Header names as Node gives them, so the signature check reads them the same way. */
function lowerCaseHeaders(value: unknown): Record<string, string> {
  const headers: Record<string, string> = {};
  if (value && typeof value === 'object') {
    for (const [name, content] of Object.entries(value)) {
      if (typeof content === 'string') headers[name.toLowerCase()] = content;
    }
  }
  return headers;
}

function handshakeAuth(req: IncomingMessage): { headers: Record<string, string>; body: string } | null {
  try {
    const protocols = String(req.headers['sec-websocket-protocol'] ?? '')
      .split(',')
      .map((protocol) => protocol.trim());
    const fromProtocol = protocols.find((protocol) => protocol.startsWith(HEADER_PROTOCOL_PREFIX));
    const url = new URL(req.url ?? '/', 'http://realtime.invalid');
    const encodedHeader = fromProtocol ? fromProtocol.slice(HEADER_PROTOCOL_PREFIX.length) : url.searchParams.get('header');
    if (!encodedHeader) return null;
    const encodedPayload = url.searchParams.get('payload');
    const payload = encodedPayload ? decodeJson(encodedPayload) : {};
    return { headers: lowerCaseHeaders(decodeJson(encodedHeader)), body: JSON.stringify(payload) };
  } catch {
    return null;
  }
}

const errorPayload = (errorType: string, message: string) => ({ errors: [{ errorType, message }] });

const identityOf = (caller: Caller) => (caller.kind === 'user' ? `user:${caller.userId}` : `guest:${caller.identityId}`);

const callerKey = (caller: Caller) => (caller.kind === 'user' ? `${identityOf(caller)}:${caller.identityId ?? ''}` : identityOf(caller));


const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

export function createRealtimeServer(options: {
  schema: GraphQLSchema;
  db: Database;
  callerFromRequest: CallerLookup;
  accounts: Accounts;
  keepAliveMs?: number;
  initTimeoutMs?: number;
}) {
  const { schema, db, callerFromRequest, accounts } = options;
  const keepAliveMs = options.keepAliveMs ?? 30000;
  const initTimeoutMs = options.initTimeoutMs ?? INIT_TIMEOUT_MS;
  const connections = new Set<Connection>();
  const connectionsOf = new Map<string, number>();
  const server = new WebSocketServer({
    noServer: true,
    maxPayload: MAX_MESSAGE_BYTES,
    handleProtocols: (protocols) => (protocols.has(PROTOCOL) ? PROTOCOL : false),
  });

  const send = (connection: Connection, message: Record<string, unknown>): void => {
    if (connection.socket.readyState === WebSocket.OPEN) connection.socket.send(JSON.stringify(message));
  };

  function close(connection: Connection): void {
    clearTimeout(connection.initTimer);
    if (connection.keepAlive) clearInterval(connection.keepAlive);
    connection.subscriptions.clear();
    connections.delete(connection);
    if (connection.identity) {
      const left = (connectionsOf.get(connection.identity) ?? 1) - 1;
      if (left > 0) connectionsOf.set(connection.identity, left);
      else connectionsOf.delete(connection.identity);
      connection.identity = undefined;
    }
  }

  const refuseConnection = (connection: Connection, errorType: string, errorCode: number, message: string) => {
    send(connection, { type: 'connection_error', payload: { errors: [{ errorType, errorCode, message }] } });
    connection.socket.close(1000, errorType);
  };

  async function initialise(connection: Connection): Promise<void> {
    clearTimeout(connection.initTimer);
    if (connection.ready) return send(connection, { type: 'connection_ack', payload: { connectionTimeoutMs: CONNECTION_TIMEOUT_MS } });
    const caller = await connection.caller;
    if (!caller) return refuseConnection(connection, 'UnauthorizedException', 401, 'Valid authorization header not provided.');
    if (connection.socket.readyState !== WebSocket.OPEN || connection.identity) return;
    const identity = identityOf(caller);
    const held = connectionsOf.get(identity) ?? 0;
    if (held >= MAX_CONNECTIONS_PER_IDENTITY) {
      return refuseConnection(connection, 'LimitExceededError', 429, `Max number of ${MAX_CONNECTIONS_PER_IDENTITY} connections reached`);
    }
    connectionsOf.set(identity, held + 1);
    connection.identity = identity;
    connection.ready = true;
    send(connection, { type: 'connection_ack', payload: { connectionTimeoutMs: CONNECTION_TIMEOUT_MS } });
    send(connection, { type: 'ka' });
    connection.keepAlive = setInterval(() => send(connection, { type: 'ka' }), keepAliveMs);
  }

  async function start(connection: Connection, id: string, payload: unknown): Promise<void> {
    const fail = (errorType: string, message: string) =>
      send(connection, { type: 'error', id, payload: errorPayload(errorType, message) });
    if (!connection.ready) return fail('UnsupportedOperation', 'connection_init must come first');
    if (connection.subscriptions.has(id) || connection.starting.has(id)) {
      return fail('DuplicatedOperationError', `Subscription ${clip(id)} exists already`);
    }
    if (connection.subscriptions.size + connection.starting.size >= MAX_SUBSCRIPTIONS_PER_CONNECTION) {
      return fail('MaxSubscriptionsReachedError', `Max number of ${MAX_SUBSCRIPTIONS_PER_CONNECTION} subscriptions reached`);
    }
    connection.starting.add(id);
    try {
      await startChecked(connection, id, payload, fail);
    } finally {
      connection.starting.delete(id);
    }
  }

  async function startChecked(connection: Connection, id: string, payload: unknown, fail: (errorType: string, message: string) => void): Promise<void> {
    const { data, extensions } = (payload ?? {}) as { data?: unknown; extensions?: { authorization?: unknown } };
    if (typeof data !== 'string') return fail('MalformedHttpRequestException', 'start needs payload.data');
    const headers = lowerCaseHeaders(extensions?.authorization);
    const caller = await callerFromRequest({ method: 'POST', url: connection.graphqlPath, headers, body: data });
    if (!caller) {
      // An IAM-signed start whose signature fails is a bad request on the managed service, not an auth
      // failure: aws-amplify drops the whole socket (and every other subscription on it) only on the latter.
      return isSigV4(headers.authorization)
        ? fail('BadRequestException', 'The request signature we calculated does not match the signature you provided.')
        : fail('UnauthorizedException', 'Valid authorization header not provided.');
    }

    const request = parseRequestBody(data);
    if ('status' in request) {
      return send(connection, { type: 'error', id, payload: { errors: request.body.errors } });
    }
    const checked = checkDocument(schema, request.query, request.variables);
    if ('answer' in checked) return send(connection, { type: 'error', id, payload: { errors: checked.answer.body.errors } });
    const operation = getOperationAST(checked.document, request.operationName);
    if (operation?.operation !== 'subscription') return fail('ValidationError', 'start needs a subscription');
    const selection = operation.selectionSet.selections[0];
    const field = selection?.kind === 'Field' ? selection.name.value : '';
    if (!rootFieldAllowed(schema, 'Subscription', field, caller)) {
      return fail('Unauthorized', `Not Authorized to access ${field} on type Subscription`);
    }
    // The socket may have closed while the start was checked.
    if (!connections.has(connection)) return;
    connection.subscriptions.set(id, {
      document: checked.document,
      source: request.query,
      operationName: request.operationName,
      variables: request.variables,
      field,
      caller,
    });
    send(connection, { type: 'start_ack', id });
  }

  function receive(connection: Connection, raw: RawData): Promise<void> | void {
    let message: Message;
    try {
      message = JSON.parse(raw.toString()) as Message;
    } catch {
      return send(connection, { type: 'error', payload: errorPayload('MalformedMessage', 'Messages must be JSON') });
    }
    const id = typeof message.id === 'string' ? message.id : undefined;
    switch (message.type) {
      case 'connection_init':
        return initialise(connection);
      case 'start':
        if (!id) return send(connection, { type: 'error', payload: errorPayload('MalformedMessage', 'start needs an id') });
        return start(connection, id, message.payload);
      case 'stop':
        if (id) {
          connection.subscriptions.delete(id);
          send(connection, { type: 'complete', id });
        }
        return;
      default:
        return send(connection, {
          type: 'error',
          ...(id ? { id } : {}),
          payload: errorPayload('UnsupportedOperation', `Unknown message type ${clip(String(JSON.stringify(message.type)))}`),
        });
    }
  }

  function handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const auth = handshakeAuth(req);
    const pathname = new URL(req.url ?? '/', 'http://realtime.invalid').pathname;
    const graphqlPath = pathname.replace(/\/realtime\/?$/, '') || '/graphql';
    server.handleUpgrade(req, socket, head, (ws) => {
      const connection: Connection = {
        socket: ws,
        // The handshake signed a POST of "{}" to <graphql endpoint>/connect.
        caller: auth
          ? callerFromRequest({ method: 'POST', url: `${graphqlPath}/connect`, headers: auth.headers, body: auth.body }).catch(
              () => null,
            )
          : Promise.resolve(null),
        graphqlPath,
        ready: false,
        subscriptions: new Map(),
        starting: new Set(),
      };
      connection.initTimer = setTimeout(() => {
        if (!connection.ready) ws.close(1000, 'Connection initialisation timeout');
      }, initTimeoutMs);
      connections.add(connection);
      ws.on('message', (raw) => {
        Promise.resolve(receive(connection, raw)).catch((error: unknown) => {
          console.error('[graphql] real-time message failed:', error);
        });
      });
      ws.on('close', () => close(connection));
      ws.on('error', () => close(connection));
    });
  }

  type Delivery = { data: unknown; errors?: ReturnType<typeof toAppSyncError>[] };

  async function deliver(projectId: string): Promise<void> {
    // The record as it is now: the booking that asked for this publish has been committed.
    const project = findProject(db, projectId);
    if (!project) return;
    const payloads = new Map<string, Delivery>();
    let sent = 0;
    for (const connection of [...connections]) {
      for (const [id, subscription] of [...connection.subscriptions]) {
        if (subscription.field !== 'onUpdateProjectPublic' || connection.subscriptions.get(id) !== subscription) continue;
        const key = JSON.stringify([subscription.source, subscription.operationName ?? null, subscription.variables ?? null, callerKey(subscription.caller)]);
        let payload = payloads.get(key);
        if (!payload) {
          const result = await execute({
            schema,
            document: subscription.document,
            operationName: subscription.operationName,
            variableValues: subscription.variables,
            rootValue: { onUpdateProjectPublic: project },
            contextValue: { db, caller: subscription.caller, accounts, now: () => new Date().toISOString() } satisfies GraphqlContext,
          });
          logInternalErrors(result.errors);
          payload = {
            data: result.data ?? null,
            ...(result.errors?.length ? { errors: result.errors.map((error) => toAppSyncError(error, 'InternalFailure')) } : {}),
          };
          payloads.set(key, payload);
        }
        send(connection, { type: 'data', id, payload });
        sent += 1;
        if (sent % DELIVERIES_PER_TURN === 0) await nextTurn();
      }
    }
  }

  // Publishes run one after another, in the order of the changes, and never inside the request that made them.
  let publishing: Promise<void> = Promise.resolve();

  /**
   * Sends the project's current record to every subscriber of onUpdateProjectPublic, after the
   * current request; answers once it is sent, and never fails. Many subscribers take turns with other requests.
   */
  function publishProjectUpdate(projectId: string): Promise<void> {
    publishing = publishing
      .then(nextTurn)
      .then(() => deliver(projectId))
      .catch((error: unknown) => {
        console.error('[graphql] publishing the project update failed:', error);
      });
    return publishing;
  }

  function closeAll(): void {
    for (const connection of connections) {
      connection.socket.close(1001, 'Server stopping');
      close(connection);
    }
    server.close();
  }

  return { handleUpgrade, publishProjectUpdate, close: closeAll };
}
