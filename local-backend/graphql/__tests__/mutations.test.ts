import * as mutations from '../../../src/api/mutations';
import * as queries from '../../../src/api/queries';
import { consentMutation, type ConsentInput } from '../../../src/screens/onboarding/GDPRUpdateScreen/consentMutation';
import type { Database } from '../../db/Database';
import { openTestDatabase } from '../../db/openTestDatabase';
import { USER_IDS } from '../../seed';
import { graphqlRunner, TEST_CALLERS, testAccounts } from '../testing';

const { lena, jonas, mara } = TEST_CALLERS;

// The consent write as the app sends it: "Update" first, "Create" when that fails.
const consentWrite = (kind: 'Update' | 'Create') => `
  mutation CreateOrUpdate($input: ${kind}UserTermsConsentHistoryInput!) {
    ${kind.toLowerCase()}UserTermsConsentHistory(input: $input) { id username privacyPolicy { id validFrom url } }
  }`;

let db: Database;
let dispose: () => void;
let run: ReturnType<typeof graphqlRunner>;
beforeEach(async () => {
  ({ db, dispose } = await openTestDatabase());
  run = graphqlRunner(db);
});
afterEach(() => dispose());

describe('follows', () => {
  const followOf = (from: typeof lena | typeof mara, to: string) => ({
    input: { owner: from.username, userFollowerFollowerId: from.userId, userFollowerUserId: to, requestStatus: 'PENDING' },
  });

  it('creates a request once; only the followed user accepts it', async () => {
    type Created = { createUserFollower: { id: string; owner: string; requestStatus: string } };
    const created = await run<Created>(lena, mutations.createUserFollower, followOf(lena, USER_IDS.mara));
    expect(created.data.createUserFollower).toMatchObject({ owner: 'lena', requestStatus: 'PENDING' });

    const again = await run(lena, mutations.createUserFollower, followOf(lena, USER_IDS.mara));
    expect(again.errors?.[0].errorType).toBe('BadRequest');

    const { id } = created.data.createUserFollower;
    expect((await run(mara, mutations.updateUserFollower, { input: { id, requestStatus: 'ACCEPTED' } })).errors).toBeUndefined();
    type Follows = { getUser: { follows: { items: { id: string; user: { id: string } }[] } } };
    const follows = await run<Follows>(mara, queries.getUserFollowersById, { id: USER_IDS.lena });
    expect(follows.data.getUser.follows.items.map((item) => item.user.id)).toContain(USER_IDS.mara);
    expect(db.get('SELECT request_status FROM user_followers WHERE id = ?', [id])?.request_status).toBe('ACCEPTED');
  });

  it.each([
    ['the follower', jonas, 'fol-jonas-lena'],
    ['the followed user', lena, 'fol-jonas-lena'],
  ])('is deleted by %s', async (_, caller, id) => {
    const answer = await run<{ deleteUserFollower: { id: string } }>(caller, mutations.deleteUserFollower, { input: { id } });
    expect(answer.data.deleteUserFollower.id).toBe(id);
    expect(db.get('SELECT id FROM user_followers WHERE id = ?', [id])).toBeUndefined();
  });

  it('answers a missing relation as a failed condition', async () => {
    const answer = await run(lena, mutations.deleteUserFollower, { input: { id: 'fol-none' } });
    expect(answer.errors?.map((error) => error.errorType)).toEqual(['DynamoDB:ConditionalCheckFailedException']);
  });
});

describe('likes', () => {
  it('are created and deleted by their owner only once each', async () => {
    const input = { projectLikesProjectId: 'prj-frauenhaus', projectLikesUserId: USER_IDS.jonas };
    type Created = { createProjectLikes: { id: string; owner: string; project: { id: string } } };
    const created = await run<Created>(jonas, mutations.createProjectLikes, { input });
    expect(created.data.createProjectLikes).toMatchObject({ owner: 'jonas', project: { id: 'prj-frauenhaus' } });
    expect((await run(jonas, mutations.createProjectLikes, { input })).errors?.[0].errorType).toBe('BadRequest');

    const removed = await run(jonas, mutations.deleteProjectLikes, { input: { id: created.data.createProjectLikes.id } });
    expect(removed.errors).toBeUndefined();
    expect(db.get('SELECT id FROM project_likes WHERE id = ?', [created.data.createProjectLikes.id])).toBeUndefined();
  });

  it('need an existing project', async () => {
    const input = { projectLikesProjectId: 'prj-none', projectLikesUserId: USER_IDS.jonas };
    expect((await run(jonas, mutations.createProjectLikes, { input })).errors?.[0].errorType).toBe('BadRequest');
  });
});

describe('updateUser', () => {
  it('writes the given fields and keeps the others', async () => {
    const input = { id: USER_IDS.lena, displayName: 'Lena B.', address: { country: 'Deutschland', city: 'Marbeck', street: '', postalCode: '' }, image: null, birthdate: '29.02.1992' };
    expect((await run(lena, mutations.updateUser, { input })).errors).toBeUndefined();
    const stored = db.get('SELECT display_name, address, email, image, birthdate FROM users WHERE id = ?', [USER_IDS.lena]);
    expect(stored).toMatchObject({ display_name: 'Lena B.', email: 'lena@kelto.local', image: null, birthdate: '29.02.1992' });
    expect(JSON.parse(String(stored?.address))).toMatchObject({ city: 'Marbeck' });
  });

  it.each(['31.02.1990', '1990-01-01', '1.1.1990'])('refuses the birth date %s and stores nothing', async (birthdate) => {
    const answer = await run(lena, mutations.updateUser, { input: { id: USER_IDS.lena, displayName: 'Neu', birthdate } });
    expect(answer.errors?.[0]).toMatchObject({ errorType: 'BadRequest' });
    expect(answer.errors?.[0].message).toContain('DD.MM.YYYY');
    expect(db.get('SELECT display_name FROM users WHERE id = ?', [USER_IDS.lena])?.display_name).toBe('Lena Berger');
  });

  const storedUser = () => db.get<{ email: string; image: string | null; display_name: string }>('SELECT email, image, display_name FROM users WHERE id = ?', [USER_IDS.lena]);

  describe('the e-mail address', () => {
    it("takes the account's verified address, as the user pool writes it", async () => {
      const changed = graphqlRunner(db, testAccounts({ lena: 'Lena.Neu@kelto.local' }));
      const answer = await changed(lena, mutations.updateUser, { input: { id: USER_IDS.lena, email: 'lena.neu@kelto.local' } });
      expect(answer.errors).toBeUndefined();
      expect(storedUser()?.email).toBe('Lena.Neu@kelto.local');
    });

    it.each([
      ["another account's address", 'jonas@kelto.local'],
      ['an address the pool has not verified', 'lena.neu@kelto.local'],
      ['no address', null],
    ])('refuses %s and stores nothing', async (_case, email) => {
      const answer = await run(lena, mutations.updateUser, { input: { id: USER_IDS.lena, displayName: 'Neu', email } });
      expect(answer.errors?.[0]).toMatchObject({ errorType: 'BadRequest' });
      expect(storedUser()).toMatchObject({ email: 'lena@kelto.local', display_name: 'Lena Berger' });
    });
  });

  describe('the photo key', () => {
    const identityId = 'eu-central-1:0000aaaa-0000-4000-8000-00000000aaaa';
    const withIdentity = { ...lena, identityId };
    const setImage = (image: string | null) => run(withIdentity, mutations.updateUser, { input: { id: USER_IDS.lena, image } });

    it('takes a picture under the own identity, keeps the stored one unchanged, and clears it', async () => {
      expect((await setImage(`${identityId}/4f1c2a9e-1b7d-4c3e-9a55-0c8d2b1e7f60.jpg`)).errors).toBeUndefined();
      expect(storedUser()?.image).toBe(`${identityId}/4f1c2a9e-1b7d-4c3e-9a55-0c8d2b1e7f60.jpg`);
      // A photo stored earlier (say under an identity of another device) goes back unchanged with every profile save.
      db.run('UPDATE users SET image = ? WHERE id = ?', ['eu-central-1:old-identity/alt.png', USER_IDS.lena]);
      expect((await setImage('eu-central-1:old-identity/alt.png')).errors).toBeUndefined();
      expect((await setImage(null)).errors).toBeUndefined();
      expect(storedUser()?.image).toBeNull();
    });

    it.each([
      ["another identity's photo", 'eu-central-1:00000000-0000-4000-8000-000000000055/selin.png'],
      ['a way out of the folder', `${identityId}/../public/projects/prj-frauenhaus.png`],
      ['a public key', '../public/projects/prj-frauenhaus.png'],
      ['a sub-folder', `${identityId}/a/b.png`],
      ['the folder itself', `${identityId}/`],
      ['a name that only starts like the identity', `${identityId}x/a.png`],
    ])('refuses %s', async (_case, image) => {
      const answer = await setImage(image);
      expect(answer.errors?.[0]).toMatchObject({ errorType: 'BadRequest' });
      expect(storedUser()?.image).toBeNull();
    });

    it('refuses any new key from a caller without an identity', async () => {
      const answer = await run(lena, mutations.updateUser, { input: { id: USER_IDS.lena, image: `${identityId}/a.png` } });
      expect(answer.errors?.[0]).toMatchObject({ errorType: 'BadRequest' });
    });
  });

  it("refuses a record over the managed table's 400 KB limit, and takes one just under it", async () => {
    const tooLarge = await run(lena, mutations.updateUser, { input: { id: USER_IDS.lena, displayName: 'ä'.repeat(450 * 1024) } });
    expect(tooLarge.errors?.[0]).toMatchObject({ errorType: 'DynamoDB:DynamoDbException', message: expect.stringContaining('Item size') });
    expect(storedUser()?.display_name).toBe('Lena Berger');
    const large = await run(lena, mutations.updateUser, { input: { id: USER_IDS.lena, displayName: 'ä'.repeat(190 * 1024) } });
    expect(large.errors).toBeUndefined();
  });

  it('refuses a malformed e-mail address before running', async () => {
    const answer = await run(lena, mutations.updateUser, { input: { id: USER_IDS.lena, email: 'not-an-address' } });
    expect(answer.status).toBe(400);
    expect(answer.errors?.[0].errorType).toBe('ValidationError');
  });
});

describe('the consent write', () => {
  const input = {
    id: USER_IDS.mara,
    username: mara.username,
    privacyPolicy: { id: 'terms-pp-2026', url: 'https://www.kelto.example/datenschutz/2026', validFrom: '2026-09-01T00:00:00.000Z' },
  };

  it('fails an update without history with the one error that makes the app create it', async () => {
    const update = await run(mara, consentWrite('Update'), { input });
    expect(update.errors?.map((error) => error.errorType)).toEqual(['DynamoDB:ConditionalCheckFailedException']);

    type Created = { createUserTermsConsentHistory: { id: string; privacyPolicy: { id: string } } };
    const created = await run<Created>(mara, consentWrite('Create'), { input });
    expect(created.data.createUserTermsConsentHistory).toMatchObject({ id: USER_IDS.mara, privacyPolicy: { id: 'terms-pp-2026' } });
  });

  it('updates only the documents it names', async () => {
    const jonasInput = { ...input, id: USER_IDS.jonas, username: 'jonas' };
    expect((await run(jonas, consentWrite('Update'), { input: jonasInput })).errors).toBeUndefined();
    expect(db.get('SELECT terms_of_use_id, privacy_policy_id FROM consent_histories WHERE id = ?', [USER_IDS.jonas])).toEqual({
      terms_of_use_id: 'terms-tou-2023',
      privacy_policy_id: 'terms-pp-2026',
    });
  });

  it('accepts only published versions of the right document', async () => {
    const wrong = { ...input, privacyPolicy: { id: 'terms-tou-2026' } };
    expect((await run(mara, consentWrite('Create'), { input: wrong })).errors?.[0].errorType).toBe('Unauthorized');
    expect(db.get('SELECT id FROM consent_histories WHERE id = ?', [USER_IDS.mara])).toBeUndefined();
  });
});

type Terms = { id: string; url: string; validFrom: string };
type Written = { id: string; username: string; termsOfUse?: Terms | null; privacyPolicy?: Terms | null };
type Answer = Record<string, Written | null>;

const stored = (db: Database, id: string) =>
  db.get('SELECT username, terms_of_use_id, privacy_policy_id FROM consent_histories WHERE id = ?', [id]);

describe('the consent write as the app sends it', () => {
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
    { write: 'a guest', caller: TEST_CALLERS.guest, input: { id: USER_IDS.jonas, username: 'jonas', ...newest } },
  ])('refuses $write as unauthorised, in both kinds, and changes nothing', async ({ caller, input }) => {
    const before = { jonas: stored(db, USER_IDS.jonas), mara: stored(db, USER_IDS.mara) };
    for (const kind of ['Update', 'Create'] as const) {
      const answer = await run(caller, consentMutation(kind, input), { input });
      expect(answer.errors?.map((error) => error.errorType)).toEqual(['Unauthorized']);
    }
    expect({ jonas: stored(db, USER_IDS.jonas), mara: stored(db, USER_IDS.mara) }).toEqual(before);
  });
});
