import { parse } from 'graphql';

import * as mutations from '../../../src/api/mutations';
import * as queries from '../../../src/api/queries';
import * as subscriptions from '../../../src/api/subscriptions';
import { getSignedInUser } from '../../../src/app/AuthContext/getSignedInUser';
import type { Database } from '../../db/Database';
import { openTestDatabase } from '../../db/openTestDatabase';
import { buildKeltoSchema } from '../buildKeltoSchema';
import { measureQuery, QUERY_LIMITS } from '../queryCost';
import { graphqlRunner, TEST_CALLERS } from '../testing';

const schema = buildKeltoSchema();
const UNLIMITED = { depth: Infinity, aliases: Infinity, cost: Infinity };

let db: Database;
let dispose: () => void;
beforeAll(async () => {
  ({ db, dispose } = await openTestDatabase());
});
afterAll(() => dispose());

const aliases = (count: number) => `{ ${Array.from({ length: count }, (_, i) => `a${i}: listProjects { items { id title } }`).join(' ')} }`;
const nested = (levels: number) =>
  `{ listProjects { items { ${'organization { projects { items { '.repeat(levels)}id${' } } }'.repeat(levels)} } } }`;

describe('the cost limits', () => {
  it.each<[string, string, Record<string, unknown>, string]>([
    ['10,000 aliases of listProjects', aliases(10_000), {}, 'alias limit'],
    ['five nested organisation and project levels', nested(5), {}, 'cost limit'],
    ['a selection deeper than the limit', nested(4).replace('id', 'organization { projects { items { id } } }'), {}, 'limit'],
    ['a page size too large to answer', '{ listProjects(limit: 100000000) { items { id title city } } }', {}, 'cost limit'],
    ['a page size too large, as a variable', 'query Q($n: Int) { listProjects(limit: $n) { items { id title city } } }', { n: 100_000_000 }, 'cost limit'],
    ['a page size in a fragment', 'query { listProjects(limit: 100000000) { ...P } } fragment P on ModelProjectConnection { items { id title city } }', {}, 'cost limit'],
  ])('refuses %s before running it, with an AppSync error', async (_case, query, variables, words) => {
    const reads = jest.spyOn(db, 'all');
    const started = Date.now();
    const answer = await graphqlRunner(db)(TEST_CALLERS.guest, query, variables);
    // Bounded far above the few milliseconds it takes, far below the seconds running it took.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(answer.status).toBe(400);
    expect(answer.errors).toEqual([expect.objectContaining({ errorType: 'ValidationError', message: expect.stringContaining(words) })]);
    expect(reads).not.toHaveBeenCalled();
    reads.mockRestore();
  });

  it('is not led in circles by a fragment that spreads itself', async () => {
    const answer = await graphqlRunner(db)(
      TEST_CALLERS.guest,
      '{ listProjects { items { ...P } } } fragment P on Project { organization { projects { items { ...P } } } }',
    );
    expect(answer.status).toBe(400);
  });

  it('runs a query inside the limits', async () => {
    const answer = await graphqlRunner(db)<{ listProjects: { items: unknown[] } }>(TEST_CALLERS.guest, nested(1));
    expect(answer.errors).toBeUndefined();
    expect(answer.data.listProjects.items.length).toBeGreaterThan(10);
  });
});

describe("the app's own documents", () => {
  const documents = Object.entries({ ...queries, ...mutations, ...subscriptions, getSignedInUser } as Record<string, unknown>).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );

  // The largest page the app asks for is 1000; each document keeps a wide margin to every limit.
  it.each(documents)('%s stays well inside the limits', (_name, text) => {
    const measure = measureQuery(schema, parse(text), { limit: 1000 }, UNLIMITED);
    expect(measure.depth * 2).toBeLessThanOrEqual(QUERY_LIMITS.depth);
    expect(measure.aliases * 10).toBeLessThanOrEqual(QUERY_LIMITS.aliases);
    expect(measure.cost * 10).toBeLessThanOrEqual(QUERY_LIMITS.cost);
  });
});
