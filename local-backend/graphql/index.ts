import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import type { CallerRequest } from '../auth/callerIdentity';
import type { SignatureRefusal } from '../auth/signatureRefusal';
import type { Database } from '../db/Database';
import { ensureUser, type NewUser } from '../db/users';
import { buildKeltoSchema } from './buildKeltoSchema';
import type { Accounts } from './context';
import { handleGraphqlHttp, type CallerLookup, type HttpRequest } from './handleGraphqlHttp';
import { createRealtimeServer } from './realtimeServer';

export type GraphqlService = {
  /** POST /graphql */
  handleHttp(req: HttpRequest, res: ServerResponse, body: string): Promise<void>;
  /** The WebSocket upgrade on /graphql/realtime */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  /** Sends a project's current record to the subscribers of onUpdateProjectPublic, after the current request. */
  publishProjectUpdate(projectId: string): Promise<void>;
  /** Creates a new account's user record (the sign-up trigger of the cloud). */
  ensureUser(user: NewUser): void;
  close(): void;
};

export function createGraphqlService(options: {
  db: Database;
  callerFromRequest: CallerLookup;
  accounts: Accounts;
  /** Why a SigV4 signature fails, for the answer's error type. */
  signatureRefusal?: (req: CallerRequest) => SignatureRefusal | null;
  keepAliveMs?: number;
  initTimeoutMs?: number;
}): GraphqlService {
  const schema = buildKeltoSchema();
  const realtime = createRealtimeServer({ schema, ...options });
  return {
    handleHttp: (req, res, body) => handleGraphqlHttp({ schema, ...options }, req, res, body),
    handleUpgrade: realtime.handleUpgrade,
    publishProjectUpdate: realtime.publishProjectUpdate,
    ensureUser: (user) => {
      ensureUser(options.db, user, new Date().toISOString());
    },
    close: realtime.close,
  };
}
