import type { IncomingMessage, ServerResponse } from 'node:http';
import type { GraphQLSchema } from 'graphql';

import type { Caller, CallerRequest } from '../auth/callerIdentity';
import { isSigV4, type SignatureRefusal } from '../auth/signatureRefusal';
import type { Database } from '../db/Database';
import { ensureUser } from '../db/users';
import type { Accounts } from './context';
import { executeRequest, parseRequestBody, type GraphqlAnswer } from './executeRequest';

export type CallerLookup = (req: CallerRequest) => Promise<Caller | null>;
export type HttpRequest = Pick<IncomingMessage, 'method' | 'url' | 'headers'>;

function send(res: ServerResponse, answer: GraphqlAnswer, headers: Record<string, string> = {}): void {
  res.writeHead(answer.status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(answer.body));
}

/** POST /graphql: AppSync's HTTP endpoint. A request without a valid identity is refused as a whole. */
export async function handleGraphqlHttp(
  options: {
    schema: GraphQLSchema;
    db: Database;
    callerFromRequest: CallerLookup;
    accounts: Accounts;
    signatureRefusal?: (req: CallerRequest) => SignatureRefusal | null;
  },
  req: HttpRequest,
  res: ServerResponse,
  body: string,
): Promise<void> {
  try {
    const signed = { method: req.method ?? 'POST', url: req.url ?? '/graphql', headers: req.headers, body };
    const caller = await options.callerFromRequest(signed);
    // A failed IAM signature answers as AppSync does: 403 with its type, on which the clients correct their clock.
    const refusal = !caller && isSigV4(req.headers.authorization) ? options.signatureRefusal?.(signed) : null;
    if (refusal) {
      send(res, { status: 403, body: { errors: [{ data: null, errorType: refusal.errorType, errorInfo: null, message: refusal.message }] } }, { 'x-amzn-ErrorType': refusal.errorType });
      return;
    }
    if (!caller) {
      send(res, {
        status: 401,
        body: {
          errors: [
            { data: null, errorType: 'UnauthorizedException', errorInfo: null, message: 'Valid authorization header not provided.' },
          ],
        },
      });
      return;
    }
    const request = parseRequestBody(body);
    if ('status' in request) {
      send(res, request);
      return;
    }
    if (caller.kind === 'user') {
      ensureUser(options.db, { id: caller.userId, username: caller.username }, new Date().toISOString());
    }
    send(res, await executeRequest(options.schema, options.db, caller, request, options.accounts));
  } catch (error) {
    console.error('[graphql] request failed:', error);
    if (!res.headersSent) {
      send(res, {
        status: 500,
        body: { errors: [{ data: null, errorType: 'InternalFailure', errorInfo: null, message: 'Internal error' }] },
      });
    }
  }
}
