import type { Caller } from '../auth/callerIdentity';
import type { Database } from '../db/Database';
import { USER_IDS } from '../seed/seedData';
import { buildKeltoSchema } from './buildKeltoSchema';
import type { AppSyncErrorJson } from './errors';
import { executeRequest } from './executeRequest';

/** Callers of the seed, for tests: a guest and signed-in users. */
export const TEST_CALLERS = {
  guest: { kind: 'guest', identityId: 'eu-central-1:00000000-0000-4000-8000-00000000aaaa' },
  lena: { kind: 'user', userId: USER_IDS.lena, sub: '11111111-1111-4111-8111-111111111111', username: 'lena' },
  jonas: { kind: 'user', userId: USER_IDS.jonas, sub: USER_IDS.jonas, username: 'jonas' },
  mara: { kind: 'user', userId: USER_IDS.mara, sub: USER_IDS.mara, username: 'b7e1c2d4-5a6f-4e3b-9c8d-1f2a3b4c5d01' },
} as const satisfies Record<string, Caller>;

export type TestAnswer<T> = { status: number; data: T; errors?: AppSyncErrorJson[] };

/** Runs documents against a database as a given caller, the way POST /graphql does after the identity check. */
export function graphqlRunner(db: Database) {
  const schema = buildKeltoSchema();
  return async <T = Record<string, unknown>>(
    caller: Caller,
    query: string,
    variables?: Record<string, unknown>,
  ): Promise<TestAnswer<T>> => {
    const answer = await executeRequest(schema, db, caller, { query, variables });
    return { status: answer.status, data: answer.body.data as T, ...(answer.body.errors ? { errors: answer.body.errors } : {}) };
  };
}
