import * as mutations from '../../../src/api/mutations';
import * as queries from '../../../src/api/queries';
import type { Caller } from '../../auth/callerIdentity';
import type { Database } from '../../db/Database';
import { openTestDatabase } from '../../db/openTestDatabase';
import { USER_IDS } from '../../seed';
import { graphqlRunner, TEST_CALLERS } from '../testing';

const { guest, lena, jonas, mara } = TEST_CALLERS;

const consentHistory = `query ($id: ID!) { getUserTermsConsentHistory(id: $id) { id } }`;
const updateConsent = `mutation ($input: UpdateUserTermsConsentHistoryInput!) {
  updateUserTermsConsentHistory(input: $input) { id } }`;

let db: Database;
let dispose: () => void;
let run: ReturnType<typeof graphqlRunner>;
beforeEach(async () => {
  ({ db, dispose } = await openTestDatabase());
  run = graphqlRunner(db);
});
afterEach(() => dispose());

const count = (table: string) => Number(db.get(`SELECT count(*) AS n FROM ${table}`)?.n);
const follow = (id: string) => db.get('SELECT request_status AS status FROM user_followers WHERE id = ?', [id])?.status;

describe('refusals', () => {
  const ownFollow = (caller: Caller & { kind: 'user' }, to: string, overrides: Record<string, unknown> = {}) => ({
    input: { owner: caller.username, userFollowerFollowerId: caller.userId, userFollowerUserId: to, requestStatus: 'PENDING', ...overrides },
  });

  test.each<[string, Caller, string, Record<string, unknown>, string]>([
    ['a guest lists the users', guest, queries.listUsers, { limit: 1000 }, 'Unauthorized'],
    ['a guest updates a user', guest, mutations.updateUser, { input: { id: USER_IDS.lena, displayName: 'x' } }, 'Unauthorized'],
    ['a guest reads a consent history', guest, consentHistory, { id: USER_IDS.lena }, 'Unauthorized'],
    ["jonas reads lena's consent history", jonas, consentHistory, { id: USER_IDS.lena }, 'Unauthorized'],
    ["jonas writes lena's consent", jonas, updateConsent, { input: { id: USER_IDS.lena, username: 'lena' } }, 'Unauthorized'],
    ["jonas updates lena's record", jonas, mutations.updateUser, { input: { id: USER_IDS.lena, displayName: 'x' } }, 'Unauthorized'],
    [
      'jonas creates a follow in lena\'s name',
      jonas,
      mutations.createUserFollower,
      ownFollow(jonas, USER_IDS.mara, { owner: 'lena', userFollowerFollowerId: USER_IDS.lena }),
      'Unauthorized',
    ],
    ['jonas names lena as owner', jonas, mutations.createUserFollower, ownFollow(jonas, USER_IDS.selin, { owner: 'lena' }), 'Unauthorized'],
    [
      'lena creates an accepted follow',
      lena,
      mutations.createUserFollower,
      ownFollow(lena, USER_IDS.mara, { requestStatus: 'ACCEPTED' }),
      'Unauthorized',
    ],
    ['lena follows herself', lena, mutations.createUserFollower, ownFollow(lena, USER_IDS.lena), 'BadRequest'],
    [
      'lena accepts her own request as the follower',
      lena,
      mutations.updateUserFollower,
      { input: { id: 'fol-lena-selin', requestStatus: 'ACCEPTED' } },
      'Unauthorized',
    ],
    ['mara deletes a follow between others', mara, mutations.deleteUserFollower, { input: { id: 'fol-lena-jonas' } }, 'Unauthorized'],
    [
      'jonas likes a project for lena',
      jonas,
      mutations.createProjectLikes,
      { input: { projectLikesProjectId: 'prj-frauenhaus', projectLikesUserId: USER_IDS.lena } },
      'Unauthorized',
    ],
    ["jonas deletes lena's like", jonas, mutations.deleteProjectLikes, { input: { id: 'lik-lena-brunnen' } }, 'Unauthorized'],
  ])('%s', async (_, caller, document, variables, errorType) => {
    const before = [count('user_followers'), count('project_likes'), follow('fol-lena-selin')];
    const answer = await run(caller, document, variables);
    expect(answer.errors?.map((error) => error.errorType)).toEqual([errorType]);
    expect(Object.values(answer.data ?? {})).toEqual([null]);
    expect([count('user_followers'), count('project_likes'), follow('fol-lena-selin')]).toEqual(before);
  });
});

describe('private fields', () => {
  type Profile = { getUser: { email: string | null; phoneNumber: string | null; birthdate: string | null; address: unknown; displayName: string } };

  it.each<[string, Caller]>([
    ['a guest', guest],
    ['another user', jonas],
  ])('go to %s as null', async (_, caller) => {
    const { data, errors } = await run<Profile>(caller, queries.getUserProfile, { id: USER_IDS.lena });
    expect(errors).toBeUndefined();
    expect(data.getUser).toMatchObject({ email: null, phoneNumber: null, birthdate: null, displayName: 'Lena Berger' });
    // The country shows on the profile; street, postal code and city stay the owner's.
    expect(data.getUser.address).toEqual({ country: 'Deutschland', city: null, street: null, postalCode: null });
  });

  it('go to their owner', async () => {
    const { data } = await run<Profile>(lena, queries.getUserProfile, { id: USER_IDS.lena });
    expect(data.getUser).toMatchObject({ email: 'lena@kelto.local', birthdate: '14.03.1991', address: { city: 'Harlund' } });
  });

  it('stay hidden in the donor list and in mutation answers', async () => {
    type Donors = { getProject: { donations: { donator: { id: string; birthdate: string | null; phoneNumber: string | null } | null }[] } };
    const donors = await run<Donors>(jonas, queries.projectDonations, { id: 'prj-kinderhaus-altstadt' });
    const others = donors.data.getProject.donations.flatMap((entry) => (entry.donator && entry.donator.id !== USER_IDS.jonas ? [entry.donator] : []));
    expect(others.length).toBeGreaterThan(2);
    expect(others.every((donor) => donor.birthdate === null && donor.phoneNumber === null)).toBe(true);

    type Created = { createUserFollower: { user: { email: string | null }; follower: { email: string | null } } };
    const created = await run<Created>(jonas, mutations.createUserFollower, {
      input: { owner: 'jonas', userFollowerFollowerId: USER_IDS.jonas, userFollowerUserId: USER_IDS.selin, requestStatus: 'PENDING' },
    });
    expect(created.data.createUserFollower.user.email).toBeNull();
    expect(created.data.createUserFollower.follower.email).toBe('jonas@kelto.local');
  });

  it("show another user's donations only where they gave by name, and amounts only where shown", async () => {
    type Donations = { getUser: { donations: { amount: number | null; project: { id: string } }[] } };
    const seen = await run<Donations>(lena, queries.getUserProfile, { id: USER_IDS.jonas });
    const own = await run<Donations>(jonas, queries.getUserProfile, { id: USER_IDS.jonas });
    const projects = (answer: typeof seen) => answer.data.getUser.donations.map((donation) => donation.project.id);
    expect(projects(own)).toContain('prj-willkommenscafe');
    expect(projects(seen)).not.toContain('prj-willkommenscafe');
    expect(seen.data.getUser.donations.find((d) => d.project.id === 'prj-brunnen-kenia')?.amount).toBeNull();
    expect(own.data.getUser.donations.find((d) => d.project.id === 'prj-brunnen-kenia')?.amount).toBe(1000);
  });
});
