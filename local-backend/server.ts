/*
 * Listens on the loopback address and hands each HTTP request to one of the services the caller
 * passes in. `route` sets the CORS headers, answers preflights, health checks and legal pages
 * without touching the body, then reads the body once and chooses a service by the `x-amz-target`
 * header or, failing that, by path. WebSocket upgrades bypass `route` and go straight to the
 * GraphQL service, with their sockets remembered so that `stop` can end them.
 */
import { randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { parseRequestJson, type AwsJsonResponse } from './auth/awsJson';
import { clip, longStrings, withoutLongEchoes } from './errors/longEchoes';
import { refusal } from './graphql/executeRequest';
import { legalPage } from './legal/legalPages';
import { readAtMost } from './readAtMost';

/**
 * `route` has already consumed the request stream, so a handler must use `body` and not read `req`
 * again.
 */
export type HttpHandler = (req: IncomingMessage, res: ServerResponse, body: string) => void | Promise<void>;

export type AwsJsonService = { handle(operation: string, body: string): Promise<AwsJsonResponse> };

export type ApiServerOptions = {
  port: number;
  /** Web origins allowed to call from the browser. */
  origins: string[];
  userPool: AwsJsonService;
  identityPool: AwsJsonService;
  graphql: { handleHttp: HttpHandler; handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void };
  orders: { handleHttp: HttpHandler };
  /**
   * Web origins per edition link path ("kelto", "kelto-harlund"): GET
   * /return/<edition>/… leads on to that edition's build, so one payment page
   * serves builds on several origins.
   */
  returnOrigins?: Record<string, string>;
  log: (line: string) => void;
};

export type ApiServer = { url: string; server: Server; stop(): Promise<void> };

/**
 * 1,048,576 bytes. Bodies are held in memory whole, so this also bounds what one request can
 * occupy; a larger one is answered with 413.
 */
const MAX_BODY_BYTES = 1024 * 1024;

// What Amplify sends: the Cognito JSON protocol, SigV4 and user-pool tokens.
const ALLOWED_HEADERS = [
  'authorization',
  'content-type',
  'cache-control',
  'x-amz-date',
  'x-amz-security-token',
  'x-amz-target',
  'x-amz-user-agent',
  'x-amz-content-sha256',
  'x-api-key',
  'amz-sdk-invocation-id',
  'amz-sdk-request',
];
/**
 * Browsers hide these response headers from cross-origin scripts unless they are listed.
 */
const EXPOSED_HEADERS = 'x-amzn-errortype, x-amzn-requestid, x-amzn-errormessage, date';
/**
 * The closing slashes matter for the prefix test: "/pay/1" matches "/pay/", while "/payments"
 * matches none of them.
 */
const ORDER_PATHS = ['/paypal/', '/sofort/', '/pay/'];
const RETURN_PATH = '/return/';

// Fatal, so that broken bytes are refused rather than stored as U+FFFD in place of what was sent.
const UTF8 = new TextDecoder('utf-8', { fatal: true });

/** The request body as text; null when it runs over the limit, false when it is not UTF-8. */
async function readBody(req: IncomingMessage): Promise<string | null | false> {
  const bytes = await readAtMost(req, MAX_BODY_BYTES);
  if (bytes === null) return null;
  try {
    // An empty body decodes to '', which is as falsy as the two failure values, so callers must
    // compare with `===`.
    return UTF8.decode(bytes);
  } catch {
    return false;
  }
}
const NOT_UTF8 = 'The request body is not UTF-8 text.';

function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  res.writeHead(status, { 'content-type': 'application/json', ...headers });
  res.end(JSON.stringify(body));
}

/** The one server on 127.0.0.1 for the user-pool front, the identity pool, GraphQL and the payment orders. */
export function startApiServer(options: ApiServerOptions): Promise<ApiServer> {
  const { origins, log } = options;

  // Origins must match exactly, scheme and port included. A false result does not stop the
  // request: `route` carries on and the response merely lacks the headers a browser needs to share
  // it with the page.
  function allowOrigin(req: IncomingMessage, res: ServerResponse): boolean {
    const origin = req.headers.origin;
    // Set for refused origins too, so that a cache does not reuse one origin's answer for another.
    res.setHeader('Vary', 'Origin');
    if (!origin || !origins.includes(origin)) return false;
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS);
    return true;
  }

  // Successful answers pass through unchanged. For a status of 400 or more, a text message is
  // shortened where it echoes long strings from the request, and `__type` is repeated in a header.
  async function answerAwsJson(service: AwsJsonService, operation: string, body: string, res: ServerResponse) {
    const answer = await service.handle(operation, body);
    const failure = answer.status >= 400 ? (answer.body as { __type?: string; message?: unknown }) : undefined;
    const errorType = failure?.__type;
    // The stand-ins' messages may repeat what was sent.
    const message = typeof failure?.message === 'string' ? withoutLongEchoes(failure.message, longStrings(parseRequestJson(body))) : undefined;
    res.writeHead(answer.status, {
      'content-type': 'application/x-amz-json-1.1',
      'x-amzn-requestid': randomUUID(),
      ...(errorType ? { 'x-amzn-errortype': errorType } : {}),
    });
    res.end(JSON.stringify(message === undefined ? answer.body : { ...failure, message }));
  }

  function returnToApp(url: string, res: ServerResponse) {
    // "/return/kelto/done?id=1" leaves "kelto/done?id=1": the edition is "kelto", and the redirect
    // goes to its origin plus that whole rest, query included.
    const rest = url.slice(RETURN_PATH.length);
    const edition = rest.split(/[/?]/)[0];
    // `Object.hasOwn` keeps inherited names such as "constructor" from passing as an edition.
    const origin = options.returnOrigins && Object.hasOwn(options.returnOrigins, edition) ? options.returnOrigins[edition] : undefined;
    if (!origin) return sendJson(res, 404, { message: 'Not found' });
    // 303 makes the browser continue with GET, whatever method it used before.
    res.writeHead(303, { location: `${origin}/${rest}`, 'cache-control': 'no-store' });
    res.end();
  }

  async function route(req: IncomingMessage, res: ServerResponse) {
    const allowed = allowOrigin(req, res);
    const path = (req.url ?? '/').split('?')[0];
    if (req.method === 'OPTIONS') {
      if (allowed) {
        res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
        res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
        res.setHeader('Access-Control-Max-Age', '600');
      }
      // A preflight from an unlisted origin also gets 204, but without the allow headers, so the
      // browser does not send the real request.
      res.writeHead(204).end();
      return;
    }
    if (req.method === 'GET' && path === '/health') return sendJson(res, 200, { ok: true });
    const page = req.method === 'GET' ? legalPage(path) : null;
    if (page !== null) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(page);
      return;
    }

    const body = await readBody(req);
    if (body === null) return sendJson(res, 413, { message: 'The request body is too large.' });
    const target = req.headers['x-amz-target'];
    // The refusal takes the shape the addressed client parses: AWS JSON when a target header is
    // present, a GraphQL error body for "/graphql", plain JSON otherwise.
    if (body === false) {
      if (typeof target === 'string') {
        return sendJson(res, 400, { __type: 'SerializationException', message: NOT_UTF8 }, { 'x-amzn-errortype': 'SerializationException', 'x-amzn-requestid': randomUUID() });
      }
      if (path === '/graphql') return sendJson(res, 400, refusal(400, 'MalformedHttpRequestException', NOT_UTF8).body);
      return sendJson(res, 400, { message: NOT_UTF8 });
    }

    // The target header is checked before the path, so these calls reach their service whatever
    // path they are posted to.
    if (req.method === 'POST' && typeof target === 'string') {
      // "AWSCognitoIdentityService.GetId" splits into service and operation; without a dot the
      // operation is ''.
      const [service, operation = ''] = target.split('.');
      if (service === 'AWSCognitoIdentityProviderService') return answerAwsJson(options.userPool, operation, body, res);
      if (service === 'AWSCognitoIdentityService') return answerAwsJson(options.identityPool, operation, body, res);
      return sendJson(
        res,
        400,
        { __type: 'UnknownOperationException', message: `Unknown target ${clip(target)}` },
        { 'x-amzn-errortype': 'UnknownOperationException', 'x-amzn-requestid': randomUUID() },
      );
    }
    if (path === '/graphql') return options.graphql.handleHttp(req, res, body);
    if (req.method === 'GET' && path.startsWith(RETURN_PATH)) return returnToApp(req.url ?? '', res);
    if (ORDER_PATHS.some((prefix) => path.startsWith(prefix))) return options.orders.handleHttp(req, res, body);
    return sendJson(res, 404, { message: 'Not found' });
  }

  const server = createServer((req, res) => {
    // Handlers' promises are returned from `route`, so their rejections arrive here too. Uncaught,
    // they would leave the client waiting and by default end the Node process.
    route(req, res).catch((error: unknown) => {
      // The query string is cut off before the path is logged.
      log(`request ${req.method} ${(req.url ?? '').split('?')[0]} failed: ${error instanceof Error ? error.message : String(error)}`);
      // Once headers are out the status can no longer change, so the response is only ended.
      if (!res.headersSent) sendJson(res, 500, { message: 'Internal error' });
      else res.end();
    });
  });
  // Upgraded sockets leave the server's books, so they are closed by hand at stop.
  const upgraded = new Set<Duplex>();
  server.on('upgrade', (req, socket: Duplex, head: Buffer) => {
    if ((req.url ?? '').split('?')[0] !== '/graphql/realtime') return socket.destroy();
    upgraded.add(socket);
    // Keeps the set to sockets that are still open.
    socket.on('close', () => upgraded.delete(socket));
    options.graphql.handleUpgrade(req, socket, head);
  });

  return new Promise((resolve, reject) => {
    // A failed listen, such as a port already in use, rejects the promise. The listener is removed
    // once listening succeeds, as the promise is then settled.
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => {
      server.off('error', reject);
      const address = server.address();
      // With port 0 the system picks a free one, so the URL is built from the address actually
      // bound.
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolve({
        url: `http://127.0.0.1:${port}`,
        server,
        stop: () =>
          new Promise<void>((done) => {
            // `close` calls back only when the remaining connections have ended, so idle
            // keep-alive connections are cut as well instead of holding up `stop`.
            server.close(() => done());
            server.closeAllConnections();
            for (const socket of upgraded) socket.destroy();
          }),
      });
    });
  });
}
