import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Caller, CallerRequest } from '../auth/callerIdentity';
import { isSigV4, type SignatureRefusal } from '../auth/signatureRefusal';
import type { Database } from '../db/Database';
import { findOrder, insertOrder, listAllOrders } from '../db/orders';
import { findProject } from '../db/projects';
import { ensureUser } from '../db/users';
import type { OrderRecord, PaymentMethod } from '../db/records';
import { bookOrder, settleOrder } from './bookOrder';
import { createPageSecrets } from './pageSecrets';
import { missingOrderPage, PAGE_ACTIONS, paymentPage, type PageAction } from './paymentPage';
import { outcomeOf, returnLink, type PaymentOutcome } from './returnLinks';
import { validateOrderRequest } from './validateOrderRequest';

export { MAX_AMOUNT_CENTS } from './validateOrderRequest';

type HttpRequest = Pick<IncomingMessage, 'method' | 'url' | 'headers'>;

export type OrderServiceOptions = {
  db: Database;
  callerFromRequest: (req: CallerRequest) => Promise<Caller | null>;
  graphql: { publishProjectUpdate(projectId: string): Promise<void> };
  /** Why a SigV4 signature fails, for the answer's error type. */
  signatureRefusal?: (req: CallerRequest) => SignatureRefusal | null;
  /** Where the payment page leads back to: KELTO_RETURN_BASE, default http://127.0.0.1:8081. */
  returnBase?: string;
  /** The address of this server, for the `paymentUrl` (default http://127.0.0.1:4000). */
  pageBase?: string;
  /** The key of the payment pages' per-order secrets; kept in the data folder so links survive a restart. */
  pageKey?: string;
  /** Serves the order log GET /pay/orders: only the test harness turns it on. */
  orderLog?: boolean;
};

const ORDER_PATHS: Record<string, PaymentMethod> = { '/paypal/orders': 'paypal', '/sofort/orders': 'sofort' };
const ORDER_LOG_PATH = '/pay/orders';
const PAGE_PATH = /^\/pay\/([^/]+)\/([^/]+)\/?$/;
// An address without the order's secret (or an old link) finds no payment.
const PAGE_WITHOUT_SECRET = /^\/pay\/[^/]+\/?$/;
const ACTION_PATH = /^\/pay\/([^/]+)\/([^/]+)\/([a-z]+)$/;

const STATUS_OF_ACTION: Record<Exclude<PageAction, 'pay'>, 'CANCELLED' | 'FAILED' | 'PENDING'> = {
  cancel: 'CANCELLED',
  fail: 'FAILED',
  pending: 'PENDING',
};

const decodeSegment = (segment: string): string | null => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
};

function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(body));
}

function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(html);
}

/** An order as the log at GET /pay/orders lists it. */
const logEntry = (order: OrderRecord) => ({
  orderID: order.id,
  method: order.method,
  projectID: order.projectId,
  userId: order.userId,
  amount: order.amount,
  showName: order.showName,
  showAmount: order.showAmount,
  brand: order.brand,
  status: order.status,
  createdAt: order.createdAt,
  updatedAt: order.updatedAt,
});

/**
 * The REST order endpoints (POST /paypal/orders, POST /sofort/orders), the
 * local payment page under /pay/<orderID>/<secret> and, for tests, the order
 * log GET /pay/orders.
 */
export function createOrderService(options: OrderServiceOptions) {
  const { db, callerFromRequest, graphql, orderLog = false } = options;
  const secrets = createPageSecrets(options.pageKey);
  const pagePath = (orderId: string) => `/pay/${encodeURIComponent(orderId)}/${secrets.secretOf(orderId)}`;
  const returnBase = options.returnBase ?? process.env.KELTO_RETURN_BASE ?? 'http://127.0.0.1:8081';
  const pageBase = (options.pageBase ?? 'http://127.0.0.1:4000').replace(/\/+$/, '');
  const now = () => new Date().toISOString();

  async function createOrder(req: HttpRequest, res: ServerResponse, body: string, method: PaymentMethod): Promise<void> {
    const signed = { method: req.method ?? 'POST', url: req.url ?? '/', headers: req.headers, body };
    const caller = await callerFromRequest(signed);
    if (!caller) {
      // A failed signature answers as API Gateway does, with its type, on which the clients correct their clock.
      const refusal = isSigV4(req.headers.authorization) ? options.signatureRefusal?.(signed) : null;
      if (refusal) return sendJson(res, 403, { message: refusal.message }, { 'x-amzn-ErrorType': refusal.errorType });
      return sendJson(res, 403, { message: 'The request carries no valid signature.' });
    }
    const check = validateOrderRequest(db, caller, method, body);
    if (!check.ok) return sendJson(res, 400, { message: check.message });
    const createdAt = now();
    if (caller.kind === 'user') ensureUser(db, { id: caller.userId, username: caller.username }, createdAt);
    const order: OrderRecord = { id: randomUUID(), ...check.order, status: 'CREATED', createdAt, updatedAt: createdAt };
    insertOrder(db, order);
    console.log(`[orders] ${method} order ${order.id}: ${order.amount} cents for ${order.projectId}`);
    sendJson(res, 200, { orderID: order.id, paymentUrl: `${pageBase}${pagePath(order.id)}` });
  }

  function redirect(res: ServerResponse, order: OrderRecord, outcome: PaymentOutcome): void {
    res.writeHead(303, { location: returnLink(returnBase, order.brand, outcome), 'cache-control': 'no-store' });
    res.end();
  }

  /** The order a page address names, when it carries the order's secret. */
  function pageOrder(encodedId: string, secret: string): OrderRecord | null {
    const orderId = decodeSegment(encodedId);
    return orderId !== null && secrets.matches(orderId, secret) ? findOrder(db, orderId) : null;
  }

  async function act(res: ServerResponse, order: OrderRecord | null, action: string): Promise<void> {
    if (!order || !PAGE_ACTIONS.some((entry) => entry.action === action)) return sendHtml(res, 404, missingOrderPage());
    if (action === 'pay') {
      if (bookOrder(db, order.id, now())) {
        console.log(`[orders] order ${order.id} paid`);
        // Sent after this answer: the payment's redirect never waits for the subscribers.
        void graphql.publishProjectUpdate(order.projectId);
      }
    } else {
      settleOrder(db, order.id, STATUS_OF_ACTION[action as Exclude<PageAction, 'pay'>], now());
    }
    // A closed order leads back with its own outcome, whatever was pressed.
    const settled = findOrder(db, order.id) ?? order;
    redirect(res, settled, outcomeOf(settled.status) ?? 'error');
  }

  async function handleHttp(req: HttpRequest, res: ServerResponse, body: string): Promise<void> {
    const path = (req.url ?? '/').split('?')[0];
    try {
      const method = ORDER_PATHS[path];
      if (method) {
        if (req.method !== 'POST') return sendJson(res, 405, { message: 'Use POST.' });
        return await createOrder(req, res, body, method);
      }
      if (orderLog && path === ORDER_LOG_PATH && req.method === 'GET') return sendJson(res, 200, listAllOrders(db).map(logEntry));
      const page = PAGE_PATH.exec(path);
      if (page && req.method === 'GET') {
        const order = pageOrder(page[1], page[2]);
        if (!order) return sendHtml(res, 404, missingOrderPage());
        const outcome = outcomeOf(order.status);
        const closedLink = outcome && outcome !== 'pending' ? returnLink(returnBase, order.brand, outcome) : null;
        return sendHtml(res, 200, paymentPage(order, findProject(db, order.projectId), closedLink, pagePath(order.id)));
      }
      if (PAGE_WITHOUT_SECRET.test(path) && req.method === 'GET') return sendHtml(res, 404, missingOrderPage());
      const action = ACTION_PATH.exec(path);
      if (action && req.method === 'POST') return await act(res, pageOrder(action[1], action[2]), action[3]);
      return sendJson(res, 404, { message: 'Not found' });
    } catch (error) {
      console.error(`[orders] ${req.method} ${path} failed:`, error);
      if (!res.headersSent) sendJson(res, 500, { message: 'Internal error' });
    }
  }

  return { handleHttp };
}
