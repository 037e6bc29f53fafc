import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { execute, getOperationAST, type DocumentNode, type GraphQLSchema } from 'graphql';
import { WebSocket, WebSocketServer, type RawData } from 'ws';

import type { Caller } from '../auth/callerIdentity';
import type { Database } from '../db/Database';
import { findProject } from '../db/projects';
import { rootFieldAllowed } from './authorization';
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
const PROTOCOL = 'graphql-ws';
const HEADER_PROTOCOL_PREFIX = 'header-';

type Subscription = {
  document: DocumentNode;
  operationName?: string;
  variables?: Record<string, unknown>;
  field: string;
  caller: Caller;
};

type Connection = {
  socket: WebSocket;
  caller: Promise<Caller | null>;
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

export function createRealtimeServer(options: {
  schema: GraphQLSchema;
  db: Database;
  callerFromRequest: CallerLookup;
  keepAliveMs?: number;
  initTimeoutMs?: number;
}) {
  const { schema, db, callerFromRequest } = options;
  const keepAliveMs = options.keepAliveMs ?? 30000;
  const initTimeoutMs = options.initTimeoutMs ?? INIT_TIMEOUT_MS;
  const connections = new Set<Connection>();
  const server = new WebSocketServer({
    noServer: true,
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
  }

  async function initialise(connection: Connection): Promise<void> {
    clearTimeout(connection.initTimer);
    const caller = await connection.caller;
    if (!caller) {
      send(connection, {
        type: 'connection_error',
        payload: errorPayload('UnauthorizedException', 'Valid authorization header not provided.'),
      });
      connection.socket.close(1000, 'Unauthorized');
      return;
    }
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
    const caller = await callerFromRequest({
      method: 'POST',
      url: connection.graphqlPath,
      headers: lowerCaseHeaders(extensions?.authorization),
      body: data,
    });
    if (!caller) return fail('UnauthorizedException', 'Valid authorization header not provided.');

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
    connection.subscriptions.set(id, {
      document: checked.document,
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

  /** Sends the project's current record to every subscriber of onUpdateProjectPublic. */
  async function publishProjectUpdate(projectId: string): Promise<void> {
    const project = findProject(db, projectId);
    if (!project) return;
    for (const connection of connections) {
      for (const [id, subscription] of connection.subscriptions) {
        if (subscription.field !== 'onUpdateProjectPublic') continue;
        const result = await execute({
          schema,
          document: subscription.document,
          operationName: subscription.operationName,
          variableValues: subscription.variables,
          rootValue: { onUpdateProjectPublic: project },
          contextValue: { db, caller: subscription.caller, now: () => new Date().toISOString() },
        });
        logInternalErrors(result.errors);
        send(connection, {
          type: 'data',
          id,
          payload: {
            data: result.data ?? null,
            ...(result.errors?.length ? { errors: result.errors.map((error) => toAppSyncError(error, 'InternalFailure')) } : {}),
          },
        });
      }
    }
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
