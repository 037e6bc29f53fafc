import * as mutations from '../../../src/api/mutations';
import type { Database } from '../../db/Database';
import { openTestDatabase } from '../../db/openTestDatabase';
import { USER_IDS } from '../../seed';
import { graphqlRunner, TEST_CALLERS } from '../testing';

let db: Database;
let dispose: () => void;
let run: ReturnType<typeof graphqlRunner>;
beforeEach(async () => {
  ({ db, dispose } = await openTestDatabase());
  run = graphqlRunner(db);
});
afterEach(() => dispose());

const LIST = 'query Q($f: ModelProjectFilterInput) { listProjects(filter: $f) { items { id } } }';

function nestedFilter(depth: number): Record<string, unknown> {
  let filter: Record<string, unknown> = { visible: { eq: true } };
  for (let i = 0; i < depth; i++) filter = { not: filter };
  return filter;
}
const nestedLiteral = (depth: number) => `{ listProjects(filter: ${'{ not: '.repeat(depth)}{ visible: { eq: true } }${' }'.repeat(depth)}) { items { id } } }`;

describe('deeply nested input', () => {
  it.each([1000, 20_000, 100_000])('answers a filter nested %i deep with 400, as a variable and in the document', async (depth) => {
    for (const answer of [await run(TEST_CALLERS.guest, LIST, { f: nestedFilter(depth) }), await run(TEST_CALLERS.guest, nestedLiteral(depth))]) {
      expect(answer.status).toBe(400);
      expect(answer.errors?.[0]).toMatchObject({ errorType: 'ValidationError', message: expect.stringMatching(/nested/) });
    }
  });

  it('runs the nesting a real filter has', async () => {
    const answer = await run<{ listProjects: { items: unknown[] } }>(TEST_CALLERS.guest, LIST, { f: { and: [{ or: [{ not: { city: { eq: 'Marbeck' } } }] }] } });
    expect(answer.errors).toBeUndefined();
    expect(answer.data.listProjects.items.length).toBeGreaterThan(0);
  });
});

describe('text that is not well-formed Unicode', () => {
  const displayName = () => db.get('SELECT display_name FROM users WHERE id = ?', [USER_IDS.lena])?.display_name;

  it.each([
    ['a lone high surrogate', 'Lena \ud83d'],
    ['a lone low surrogate', '\ude00 Lena'],
  ])('refuses %s in a variable and stores nothing', async (_case, text) => {
    const answer = await run(TEST_CALLERS.lena, mutations.updateUser, { input: { id: USER_IDS.lena, displayName: text } });
    expect(answer.status).toBe(400);
    expect(displayName()).toBe('Lena Berger');
  });

  it('refuses a lone surrogate written into the document', async () => {
    const answer = await run(TEST_CALLERS.lena, `mutation { updateUser(input: { id: "${USER_IDS.lena}", displayName: "Lena \\uD83D" }) { id } }`);
    expect(answer.status).toBe(400);
    expect(displayName()).toBe('Lena Berger');
  });

  it('keeps a character outside the basic plane as it was written', async () => {
    const answer = await run(TEST_CALLERS.lena, mutations.updateUser, { input: { id: USER_IDS.lena, displayName: 'Lena 😀' } });
    expect(answer.errors).toBeUndefined();
    expect(displayName()).toBe('Lena 😀');
  });
});
