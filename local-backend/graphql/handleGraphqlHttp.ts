import type { IncomingMessage, ServerResponse } from 'node:http';
import type { GraphQLSchema } from 'graphql';

import type { Caller, CallerRequest } from '../auth/callerIdentity';
import type { Database } from '../db/Database';
import { ensureUser } from '../db/users';
import type { Accounts } from './context';
import { executeRequest, parseRequestBody, type GraphqlAnswer } from './executeRequest';

export type CallerLookup = (req: CallerRequest) => Promise<Caller | null>;
export type HttpRequest = Pick<IncomingMessage, 'method' | 'url' | 'headers'>;

function send(res: ServerResponse, answer: GraphqlAnswer): void {
  res.writeHead(answer.status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(answer.body));
}

/** POST /graphql: AppSync's HTTP endpoint. A request without a valid identity is refused as a whole. */
export async function handleGraphqlHttp(
  options: { schema: GraphQLSchema; db: Database; callerFromRequest: CallerLookup; accounts: Accounts },
  req: HttpRequest,
  res: ServerResponse,
  body: string,
): Promise<void> {
  try {
    const caller = await options.callerFromRequest({
      method: req.method ?? 'POST',
      url: req.url ?? '/graphql',
      headers: req.headers,
      body,
    });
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
