import type { Caller } from '../auth/callerIdentity';
import type { Database } from '../db/Database';

export type UserCaller = Extract<Caller, { kind: 'user' }>;

/** What every resolver gets: the database and the verified caller. */
export type GraphqlContext = {
  db: Database;
  caller: Caller;
  now: () => string;
};

export const callerUserId = (context: GraphqlContext): string | null =>
  context.caller.kind === 'user' ? context.caller.userId : null;

export const isOwner = (context: GraphqlContext, userId: string): boolean => callerUserId(context) === userId;
