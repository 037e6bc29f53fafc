import { consentMutation, type ConsentInput } from '../../../src/screens/onboarding/GDPRUpdateScreen/consentMutation';
import type { Database } from '../../db/Database';
import { openTestDatabase } from '../../db/openTestDatabase';
import { USER_IDS } from '../../seed';
import { graphqlRunner, TEST_CALLERS } from '../testing';

const { guest, jonas, mara } = TEST_CALLERS;

type Terms = { id: string; url: string; validFrom: string };
type Written = { id: string; username: string; termsOfUse?: Terms | null; privacyPolicy?: Terms | null };
type Answer = Record<string, Written | null>;

const stored = (db: Database, id: string) =>
  db.get('SELECT username, terms_of_use_id, privacy_policy_id FROM consent_histories WHERE id = ?', [id]);

let db: Database;
let dispose: () => void;
let run: ReturnType<typeof graphqlRunner>;
beforeEach(async () => {
  ({ db, dispose } = await openTestDatabase());
  run = graphqlRunner(db);
});
afterEach(() => dispose());

describe('the consent write', () => {
  const newest = { termsOfUse: { id: 'terms-tou-2026' }, privacyPolicy: { id: 'terms-pp-2026' } };

  it('takes the address and date of each version from the stored version', async () => {
    const forged = {
      termsOfUse: { id: 'terms-tou-2026', url: 'https://evil.example/terms', validFrom: '2099-01-01T00:00:00.000Z' },
      privacyPolicy: { id: 'terms-pp-2026', url: 'javascript:alert(1)', validFrom: '1999-01-01T00:00:00.000Z' },
    };
    const input: ConsentInput = { id: USER_IDS.jonas, username: 'jonas', ...forged };
    const answer = await run<Answer>(jonas, consentMutation('Update', input), { input });
    expect(answer.errors).toBeUndefined();
    expect(answer.data.updateUserTermsConsentHistory).toEqual({
      id: USER_IDS.jonas,
      username: 'jonas',
      privacyPolicy: { id: 'terms-pp-2026', url: 'http://127.0.0.1:4000/datenschutz/2026', validFrom: '2026-09-01T00:00:00.000Z' },
      termsOfUse: {
        id: 'terms-tou-2026',
        url: 'http://127.0.0.1:4000/nutzungsbedingungen/2026',
        validFrom: '2026-06-01T00:00:00.000Z',
      },
    });
    expect(stored(db, USER_IDS.jonas)).toEqual({ username: 'jonas', terms_of_use_id: 'terms-tou-2026', privacy_policy_id: 'terms-pp-2026' });
  });

  it('creates the history of a user who has none, with the caller as its owner', async () => {
    const input: ConsentInput = { id: USER_IDS.mara, username: mara.username, ...newest };
    const update = await run(mara, consentMutation('Update', input), { input });
    expect(update.errors?.map((error) => error.errorType)).toEqual(['DynamoDB:ConditionalCheckFailedException']);
    const create = await run<Answer>(mara, consentMutation('Create', input), { input });
    expect(create.errors).toBeUndefined();
    expect(stored(db, USER_IDS.mara)).toEqual({
      username: mara.username,
      terms_of_use_id: 'terms-tou-2026',
      privacy_policy_id: 'terms-pp-2026',
    });
    // A second creation would overwrite it: refused as the managed resolver does.
    const again = await run(mara, consentMutation('Create', input), { input });
    expect(again.errors?.map((error) => error.errorType)).toEqual(['DynamoDB:ConditionalCheckFailedException']);
  });

  it.each<{ write: string; caller: (typeof TEST_CALLERS)[keyof typeof TEST_CALLERS]; input: ConsentInput }>([
    { write: "another user's history", caller: mara, input: { id: USER_IDS.jonas, username: 'jonas', ...newest } },
    { write: 'the own id under another user name', caller: jonas, input: { id: USER_IDS.jonas, username: 'lena', ...newest } },
    {
      write: 'a version that does not exist',
      caller: jonas,
      input: { id: USER_IDS.jonas, username: 'jonas', termsOfUse: { id: 'terms-tou-2099' } },
    },
    {
      write: 'a version of the other document',
      caller: jonas,
      input: { id: USER_IDS.jonas, username: 'jonas', privacyPolicy: { id: 'terms-tou-2026' } },
    },
    { write: 'a guest', caller: guest, input: { id: USER_IDS.jonas, username: 'jonas', ...newest } },
  ])('refuses $write as unauthorised, in both kinds, and changes nothing', async ({ caller, input }) => {
    const before = { jonas: stored(db, USER_IDS.jonas), mara: stored(db, USER_IDS.mara) };
    for (const kind of ['Update', 'Create'] as const) {
      const answer = await run(caller, consentMutation(kind, input), { input });
      expect(answer.errors?.map((error) => error.errorType)).toEqual(['Unauthorized']);
    }
    expect({ jonas: stored(db, USER_IDS.jonas), mara: stored(db, USER_IDS.mara) }).toEqual(before);
  });
});
