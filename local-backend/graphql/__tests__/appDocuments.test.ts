import { parse, validate } from 'graphql';

import * as mutations from '../../../src/api/mutations';
import * as queries from '../../../src/api/queries';
import * as subscriptions from '../../../src/api/subscriptions';
import { getSignedInUser } from '../../../src/app/AuthContext/getSignedInUser';
import { getFollowersActionsQuery } from '../../../src/screens/community/NewsFeedScreen/getFollowersActions';
import type { Caller } from '../../auth/callerIdentity';
import { openTestDatabase } from '../../db/openTestDatabase';
import type { Database } from '../../db/Database';
import { USER_IDS } from '../../seed';
import { buildKeltoSchema } from '../buildKeltoSchema';
import { executeRequest } from '../executeRequest';
import { testAccounts } from '../testing';

const schema = buildKeltoSchema();
const GUEST: Caller = { kind: 'guest', identityId: 'eu-central-1:guest' };
const LENA: Caller = { kind: 'user', userId: USER_IDS.lena, sub: '11111111-1111-4111-8111-111111111111', username: 'lena' };
const JONAS: Caller = { kind: 'user', userId: USER_IDS.jonas, sub: USER_IDS.jonas, username: 'jonas' };
const HARLUND = 'Harlund und Umgebung';

let db: Database;
let dispose: () => void;
beforeAll(async () => {
  ({ db, dispose } = await openTestDatabase());
});
afterAll(() => dispose());

type Project = { id: string; city: string | null; projectScope: string | null; visible: boolean };
type ProjectList = { listProjects: { items: Project[]; nextToken: string | null } };
type Terms = { items: { validFrom: string }[] };
type SignedInUser = {
  getUser: {
    likedProjects: { items: { project: { id: string } }[] };
    follows: { items: { requestStatus: string }[] };
    followers: { items: unknown[] };
    projectAchivements: { items: unknown[] };
  };
  getUserTermsConsentHistory: { termsOfUse: { validFrom: string }; privacyPolicy: { validFrom: string } };
  currentTermsOfUse: Terms;
  currentPrivacyPolicy: Terms;
};

async function run<T>(caller: Caller, query: string, variables?: Record<string, unknown>) {
  const answer = await executeRequest(schema, db, caller, { query, variables }, testAccounts());
  return answer.body as { data: T; errors?: { errorType: string }[] };
}

async function listed(filter: Record<string, unknown>, caller: Caller = GUEST): Promise<Project[]> {
  const body = await run<ProjectList>(caller, queries.listProjects, { filter, limit: 500 });
  expect(body.errors).toBeUndefined();
  return body.data.listProjects.items;
}

describe('the documents the app sends', () => {
  const documents = {
    ...queries,
    ...mutations,
    ...subscriptions,
    getSignedInUser,
  } as Record<string, unknown>;

  test.each(Object.entries(documents).filter(([, text]) => typeof text === 'string'))('%s fits the schema', (_, text) => {
    expect(validate(schema, parse(text as string))).toEqual([]);
  });
});

describe('the list filters of the screens on the seed', () => {
  const visible = { visible: { eq: true } };

  it('lists only visible projects, every one of them for the general edition', async () => {
    const projects = await listed(visible);
    expect(projects.length).toBeGreaterThan(25);
    expect(projects.every((p) => p.visible)).toBe(true);
    expect(projects.map((p) => p.id)).not.toContain('prj-jugendtreff');
  });

  it('keeps to the edition city for the city edition', async () => {
    const projects = await listed({ ...visible, city: { eq: HARLUND } });
    expect(projects.length).toBeGreaterThan(10);
    expect(projects.every((p) => p.city === HARLUND)).toBe(true);
  });

  it('splits country and world by projectScope, a project without scope counting as national', async () => {
    const national = await listed({ projectScope: { ne: 'INTERNATIONAL' }, ...visible });
    const world = await listed({ projectScope: { eq: 'INTERNATIONAL' }, ...visible });
    expect(national.map((p) => p.id)).toContain('prj-notfallfonds');
    expect(national.some((p) => p.projectScope === 'INTERNATIONAL')).toBe(false);
    expect(world.length).toBeGreaterThan(3);
    expect(world.every((p) => p.projectScope === 'INTERNATIONAL')).toBe(true);
  });

  it.each([
    ['Lohstedt', ['prj-igelstation', 'prj-spielplatz-lohstedt']],
    ['Andere Städte', ['prj-sportgeraete']],
  ])('finds the location %s by the start of city', async (city, expected) => {
    expect((await listed({ ...visible, city: { beginsWith: city } })).map((p) => p.id)).toEqual(expected);
  });

  it('finds the projects of a district', async () => {
    const projects = await listed({ ...visible, cityDistricts: { contains: 'Altstadt' } });
    expect(projects.map((p) => p.id)).toEqual(['prj-kinderhaus-altstadt', 'prj-hafenkonzert']);
  });

  it('opens no hidden project by id', async () => {
    expect(await listed({ ...visible, id: { eq: 'prj-jugendtreff' } })).toEqual([]);
    expect(await listed({ ...visible, id: { eq: 'prj-kinderhaus-altstadt' } })).toHaveLength(1);
  });

  describe('paging as a table scan: `limit` records are read, then filtered', () => {
    const international = { projectScope: { eq: 'INTERNATIONAL' } };

    async function walk(filter: Record<string, unknown>, limit: number) {
      const sizes: number[] = [];
      const ids: string[] = [];
      let nextToken: string | null = null;
      do {
        const body: { data: ProjectList; errors?: unknown } = await run<ProjectList>(GUEST, queries.listProjects, { filter, limit, nextToken });
        expect(body.errors).toBeUndefined();
        sizes.push(body.data.listProjects.items.length);
        ids.push(...body.data.listProjects.items.map((p) => p.id));
        nextToken = body.data.listProjects.nextToken;
      } while (nextToken);
      return { sizes, ids };
    }

    it.each([
      ['the international projects', international],
      ['the visible Harlund projects', { ...visible, city: { eq: HARLUND } }],
      ['one project by id', { ...visible, id: { eq: 'prj-kinderhaus-altstadt' } }],
    ])('%s: small pages, thin or empty ones among them, add up to the one big page', async (_case, filter) => {
      const all = (await listed(filter)).map((p) => p.id);
      const { sizes, ids } = await walk(filter, 3);
      expect(ids).toEqual(all);
      expect(sizes.every((size) => size <= 3)).toBe(true);
      expect(sizes).toContain(0);
      // The page count follows the records read, not the matches.
      const records = (await listed({})).length;
      expect(sizes).toHaveLength(Math.ceil(records / 3));
    });

    it('hands out fewer matches than the limit while more follow', async () => {
      const first = await run<ProjectList>(GUEST, queries.listProjects, { filter: international, limit: 2 });
      expect(first.data.listProjects.items.length).toBeLessThan(2);
      expect(first.data.listProjects.nextToken).not.toBeNull();
    });

    it.each([
      ['a limit of 0', { limit: 0 }],
      ['a forged token', { limit: 5, nextToken: 'bm90LWEtdG9rZW4' }],
      ['a negative offset', { limit: 5, nextToken: Buffer.from('{"offset":-5}').toString('base64url') }],
    ])('refuses %s as bad input', async (_case, paging) => {
      const body = await run<ProjectList>(GUEST, queries.listProjects, { filter: international, ...paging });
      expect(body.errors?.[0].errorType).toBe('BadRequest');
    });
  });
});

// The news feed's own query, kept beside its screen in the app.
const PERSON = `username displayName id image donations { createdAt amount orderId project {
  id title category categories donationTarget projectScope description city cityDistrict cityDistricts url image active
  visible donated priority donationTargetReached
  organization { id name logo url active merchantID sofortCustomerId } sponsor { id name logo url }
  orders { nextToken } donators { nextToken } likes { nextToken } } }`;
const getFollowersActions = `query GetUser($id: ID!) { getUser(id: $id) { id
  follows { items { requestStatus user { ${PERSON} } } nextToken }
  followers { items { requestStatus follower { ${PERSON} } } nextToken } } }`;

describe('the news feed query', () => {
  type Person = { id: string; donations: { project: { id: string } }[] };
  type Feed = { getUser: { follows: { items: { requestStatus: string; user: Person }[] }; followers: { items: { requestStatus: string; follower: Person }[] } } };

  it("gives the donations of lena's connections, named ones only", async () => {
    expect(validate(schema, parse(getFollowersActions))).toEqual([]);
    const { data } = await run<Feed>(LENA, getFollowersActions, { id: USER_IDS.lena });
    const accepted = [
      ...data.getUser.follows.items.filter((item) => item.requestStatus === 'ACCEPTED').map((item) => item.user),
      ...data.getUser.followers.items.filter((item) => item.requestStatus === 'ACCEPTED').map((item) => item.follower),
    ];
    expect(new Set(accepted.map((person) => person.id))).toEqual(new Set([USER_IDS.jonas, USER_IDS.selin]));
    const jonas = accepted.find((person) => person.id === USER_IDS.jonas);
    expect(jonas?.donations.map((donation) => donation.project.id)).toContain('prj-tierheim-neubau');
    expect(jonas?.donations.map((donation) => donation.project.id)).not.toContain('prj-willkommenscafe');
  });
});

describe('the signed-in user load', () => {
  it('gives the newest terms first and the consent history, up to date for lena and outdated for jonas', async () => {
    const consentUpToDate = (data: SignedInUser) =>
      data.getUserTermsConsentHistory.termsOfUse.validFrom === data.currentTermsOfUse.items[0].validFrom &&
      data.getUserTermsConsentHistory.privacyPolicy.validFrom === data.currentPrivacyPolicy.items[0].validFrom;

    const lena = await run<SignedInUser>(LENA, getSignedInUser, { id: USER_IDS.lena });
    expect(lena.errors).toBeUndefined();
    const validFrom = lena.data.currentTermsOfUse.items.map((t) => t.validFrom);
    expect(validFrom).toEqual([...validFrom].sort().reverse());
    expect(consentUpToDate(lena.data)).toBe(true);

    const jonas = await run<SignedInUser>(JONAS, getSignedInUser, { id: USER_IDS.jonas });
    expect(consentUpToDate(jonas.data)).toBe(false);
  });

  it('holds the own favourites, follows both ways and badges', async () => {
    const { data } = await run<SignedInUser>(LENA, getSignedInUser, { id: USER_IDS.lena });
    const user = data.getUser;
    expect(user.likedProjects.items.map((like) => like.project.id)).toContain('prj-jugendtreff');
    expect(user.follows.items.map((f) => f.requestStatus).sort()).toEqual(['ACCEPTED', 'PENDING']);
    expect(user.followers.items.length).toBeGreaterThanOrEqual(3);
    expect(user.projectAchivements.items.length).toBeGreaterThan(0);
  });
});

describe("the feed screen's own query", () => {
  it('is valid against the schema and answers for lena', async () => {
    expect(validate(schema, parse(getFollowersActionsQuery))).toEqual([]);
    const { data, errors } = await run<{ getUser: { id: string } }>(LENA, getFollowersActionsQuery, { id: USER_IDS.lena });
    expect(errors).toBeUndefined();
    expect(data.getUser.id).toBe(USER_IDS.lena);
  });
});
