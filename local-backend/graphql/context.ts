import type { Caller } from '../auth/callerIdentity';
import type { Database } from '../db/Database';

export type UserCaller = Extract<Caller, { kind: 'user' }>;

/** What the user pool knows of an account. */
export type Accounts = {
  /** The account's e-mail address once it is verified, else null. */
  verifiedEmailOf(username: string): Promise<string | null>;
};

/** What every resolver gets: the database, the verified caller and the user pool's accounts. */
export type GraphqlContext = {
  db: Database;
  caller: Caller;
  accounts: Accounts;
  now: () => string;
};

export const callerUserId = (context: GraphqlContext): string | null =>
  context.caller.kind === 'user' ? context.caller.userId : null;

export const isOwner = (context: GraphqlContext, userId: string): boolean => callerUserId(context) === userId;
