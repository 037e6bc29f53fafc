import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import type { Caller, CallerRequest } from '../auth/callerIdentity';
import type { Database } from '../db/Database';
import { USER_IDS } from '../seed/seedData';
import { buildKeltoSchema } from './buildKeltoSchema';
import type { Accounts } from './context';
import type { AppSyncErrorJson } from './errors';
import { executeRequest } from './executeRequest';

/** Callers of the seed, for tests: a guest and signed-in users. */
export const TEST_CALLERS = {
  guest: { kind: 'guest', identityId: 'eu-central-1:00000000-0000-4000-8000-00000000aaaa' },
  lena: { kind: 'user', userId: USER_IDS.lena, sub: '11111111-1111-4111-8111-111111111111', username: 'lena' },
  jonas: { kind: 'user', userId: USER_IDS.jonas, sub: USER_IDS.jonas, username: 'jonas' },
  mara: { kind: 'user', userId: USER_IDS.mara, sub: USER_IDS.mara, username: 'b7e1c2d4-5a6f-4e3b-9c8d-1f2a3b4c5d01' },
} as const satisfies Record<string, Caller>;

/** The user pool's verified addresses of the seed accounts (and of `extra` user names), for tests. */
export function testAccounts(extra: Record<string, string> = {}): Accounts {
  const verified: Record<string, string> = {
    lena: 'lena@kelto.local',
    jonas: 'jonas@kelto.local',
    [TEST_CALLERS.mara.username]: 'mara@kelto.local',
    ...extra,
  };
  return { verifiedEmailOf: async (username) => (Object.hasOwn(verified, username) ? verified[username] : null) };
}

export type TestAnswer<T> = { status: number; data: T; errors?: AppSyncErrorJson[] };

/** Runs documents against a database as a given caller, the way POST /graphql does after the identity check. */
export function graphqlRunner(db: Database, accounts: Accounts = testAccounts()) {
  const schema = buildKeltoSchema();
  return async <T = Record<string, unknown>>(
    caller: Caller,
    query: string,
    variables?: Record<string, unknown>,
  ): Promise<TestAnswer<T>> => {
    const answer = await executeRequest(schema, db, caller, { query, variables }, accounts);
    return { status: answer.status, data: answer.body.data as T, ...(answer.body.errors ? { errors: answer.body.errors } : {}) };
  };
}

/**
 * A stand-in for the identity check: `Authorization: test <name>` names a
 * caller of TEST_CALLERS (or of `extraCallers`); anything else carries no identity. Every request
 * it was asked about is kept in `seen`.
 */
export function testCallerLookup(extraCallers: Record<string, Caller> = {}) {
  const seen: CallerRequest[] = [];
  const callers: Record<string, Caller> = { ...TEST_CALLERS, ...extraCallers };
  const lookup = async (req: CallerRequest): Promise<Caller | null> => {
    seen.push(req);
    const value = req.headers.authorization;
    const name = typeof value === 'string' && value.startsWith('test ') ? value.slice(5) : '';
    return Object.hasOwn(callers, name) ? callers[name] : null;
  };
  return { lookup, seen };
}

type TestHandler = (req: IncomingMessage, res: ServerResponse, body: string) => Promise<void>;

/** An HTTP server on a free loopback port that reads the body and hands requests to the given handlers. */
export async function startTestServer(options: {
  http: TestHandler;
  upgrade?: (req: IncomingMessage, socket: Duplex, head: Buffer) => void;
}): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      options.http(req, res, Buffer.concat(chunks).toString('utf8')).catch(() => res.end());
    });
  });
  if (options.upgrade) server.on('upgrade', options.upgrade);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
