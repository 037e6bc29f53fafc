import { graphQLRequestError, installFakeCloud, type FakeCloud, type RecordedRequest } from '../../platform/cloud/testing';
import {
  acceptUserFollower,
  createProjectLike,
  deleteProjectLike,
  fetchAllProjects,
  fetchAllProjectsByBrandFilter,
  followUser,
  getProject,
  getProjectDonations,
  getProjects,
  getProjectsByCategory,
  getUserAchievements,
  getUserFollowers,
  getUserProfileData,
  handleOnResetSearch,
  unfollowUser,
} from '..';
import * as mutations from '../mutations';
import * as queries from '../queries';
import { onUpdateProjectPublic as projectUpdatesDocument } from '../subscriptions';
import { onUpdateProjectPublic } from '../projectUpdates';

const USER_POOLS = 'AMAZON_COGNITO_USER_POOLS';
const IAM = 'AWS_IAM';
const SIGNED_IN = '22222222-2222-4222-8222-222222222222';

let cloud: FakeCloud;
beforeEach(() => {
  cloud = installFakeCloud();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const lastRequest = () => cloud.graphql.requests[cloud.graphql.requests.length - 1];

// Functions that follow the signed-in marker: [name, call with a marker, document, variables].
const byMarker: [string, (loggedIn: unknown) => Promise<unknown>, string, Record<string, unknown>][] = [
  ['getProjects', (l) => getProjects({ filter: { visible: { eq: true } }, limit: 20 }, l as string), queries.listProjects, { filter: { visible: { eq: true } }, limit: 500 }],
  ['getProject', (l) => getProject('p1', l as string), queries.listProjects, { filter: { visible: { eq: true }, id: { eq: 'p1' } }, limit: 500 }],
  ['getProjectsByCategory', (l) => getProjectsByCategory(['Menschen - Kinder', 'Tiere - Hunde', 'Umwelt - Wald'], l as string), queries.listProjects, {
    filter: { or: [{ categories: { contains: 'Menschen - Kinder' } }, { categories: { contains: 'Tiere - Hunde' } }, { categories: { contains: 'Umwelt - Wald' } }], visible: { eq: true } },
    limit: 500,
  }],
  ['getUserProfileData', (l) => getUserProfileData('u9', l as string), queries.getUserProfile, { id: 'u9' }],
  ['getProjectDonations', (l) => getProjectDonations('p1', l as string), queries.projectDonations, { id: 'p1' }],
  ['getUserAchievements', (l) => getUserAchievements('u9', l as string), queries.userAchievements, { id: 'u9' }],
  ['deleteProjectLike', (l) => deleteProjectLike('like1', l as string), mutations.deleteProjectLikes, { input: { id: 'like1' } }],
  ['fetchAllProjects', (l) => fetchAllProjects(l as string), queries.listProjects, { filter: { visible: { eq: true } }, limit: 500 }],
  ['fetchAllProjectsByBrandFilter', (l) => fetchAllProjectsByBrandFilter(l as string), queries.listProjects, { filter: { visible: { eq: true } }, limit: 500 }],
];

describe('authorisation mode', () => {
  beforeEach(() => {
    cloud.graphql.on(() => true, { listProjects: { items: [] }, getUser: { id: 'u9' }, getProject: { id: 'p1' }, createProjectLikes: { id: 'l' }, deleteProjectLikes: { id: 'l' } });
  });

  // The id, or the signed-in user's record; an empty record is what the context holds when signed out.
  const markers = [[SIGNED_IN, USER_POOLS], [{ id: SIGNED_IN }, USER_POOLS], [undefined, IAM], ['', IAM], [{}, IAM]] as const;

  it.each(byMarker)('%s goes as a guest with AWS_IAM and signed in with user pools', async (_name, call, query, variables) => {
    for (const [marker, mode] of markers) {
      await call(marker);
      expect(lastRequest()).toEqual({ query, operationName: expect.any(String), variables, authMode: mode });
    }
  });

  it('createProjectLike decides by the user id it sends', async () => {
    await createProjectLike('p1', SIGNED_IN);
    expect(lastRequest()).toMatchObject({
      query: mutations.createProjectLikes,
      variables: { input: { projectLikesProjectId: 'p1', projectLikesUserId: SIGNED_IN } },
      authMode: USER_POOLS,
    });
    await createProjectLike('p1', undefined);
    expect(lastRequest().authMode).toBe(IAM);
  });

  it.each([
    ['getUserFollowers', () => getUserFollowers('u9'), queries.getUserFollowersById, { id: 'u9' }],
    ['followUser', () => followUser('lena', SIGNED_IN, 'u9'), mutations.createUserFollower, {
      input: { owner: 'lena', userFollowerFollowerId: SIGNED_IN, userFollowerUserId: 'u9', requestStatus: 'PENDING' },
    }],
    ['unfollowUser', () => unfollowUser('rel1'), mutations.deleteUserFollower, { input: { id: 'rel1' } }],
    ['acceptUserFollower', () => acceptUserFollower('rel1'), mutations.updateUserFollower, { input: { id: 'rel1', requestStatus: 'ACCEPTED' } }],
  ])('%s always goes with user pools', async (_name, call, query, variables) => {
    cloud.graphql.on(() => true, {
      getUser: { id: 'u9', follows: { items: [] } },
      createUserFollower: { id: 'rel1' },
      deleteUserFollower: { id: 'rel1' },
      updateUserFollower: { id: 'rel1' },
    });
    await call();
    expect(lastRequest()).toMatchObject({ query, variables, authMode: USER_POOLS });
  });
});

describe('answers', () => {
  const project = (id: string, priority: number, donationTarget: number) => ({ id, priority, donationTarget });

  it.each([['fetchAllProjects', fetchAllProjects], ['fetchAllProjectsByBrandFilter', fetchAllProjectsByBrandFilter]])(
    '%s sorts by priority, then target, and turns every failure into an empty list',
    async (_name, load) => {
      cloud.graphql.on('ListProjects', { listProjects: { items: [project('a', 1, 100), project('b', 5, 10), project('c', 1, 900)], nextToken: null } });
      expect((await load(SIGNED_IN)).map((p) => p.id)).toEqual(['b', 'c', 'a']);

      cloud.graphql.on('ListProjects', { listProjects: { items: [] } });
      expect(await load(SIGNED_IN)).toEqual([]);

      for (const broken of [{ listProjects: null }, {}]) {
        cloud.graphql.on('ListProjects', broken);
        expect(await load(undefined)).toEqual([]);
      }
      cloud.graphql.fail('ListProjects');
      expect(await load(undefined)).toEqual([]);
      expect(console.log).toHaveBeenCalledTimes(3);
    },
  );

  it('getProjects keeps its limit of 500 whatever the caller sends, and leaves the caller\'s record as it was', async () => {
    cloud.graphql.on('ListProjects', { listProjects: { items: [] } });
    const variables = { filter: { city: { beginsWith: 'Harlund' } }, limit: 3 };
    await getProjects(variables, SIGNED_IN);
    expect(lastRequest().variables).toEqual({ filter: { city: { beginsWith: 'Harlund' } }, limit: 500 });
    expect(variables.limit).toBe(3);
  });

  it('getProject hands back the answer as it came, empty items for a hidden project included', async () => {
    cloud.graphql.on('ListProjects', { listProjects: { items: [], nextToken: null } });
    await expect(getProject('hidden', undefined)).resolves.toEqual({ data: { listProjects: { items: [], nextToken: null } } });
  });

  it('getUserProfileData unwraps the user and resolves null when there is none', async () => {
    cloud.graphql.on(queries.getUserProfile, { getUser: { id: 'u9', displayName: 'Jonas' } });
    await expect(getUserProfileData('u9', undefined)).resolves.toEqual({ id: 'u9', displayName: 'Jonas' });
    cloud.graphql.on(queries.getUserProfile, { getUser: null });
    await expect(getUserProfileData('u9', undefined)).resolves.toBeNull();
  });

  it.each([
    ['getUserFollowers', () => getUserFollowers('u9'), { getUser: { id: 'u9', follows: { items: [{ id: 'r', user: { id: SIGNED_IN } }] } } }, [{ id: 'r', user: { id: SIGNED_IN } }], { getUser: null }],
    ['followUser', () => followUser('lena', SIGNED_IN, 'u9'), { createUserFollower: { id: 'r', requestStatus: 'PENDING' } }, { id: 'r', requestStatus: 'PENDING' }, { createUserFollower: null }],
    ['unfollowUser', () => unfollowUser('r'), { deleteUserFollower: { id: 'r' } }, { id: 'r' }, { deleteUserFollower: null }],
    ['acceptUserFollower', () => acceptUserFollower('r'), { updateUserFollower: { id: 'r' } }, { id: 'r' }, { updateUserFollower: null }],
  ])('%s unwraps its record and fails when the answer lacks it', async (_name, call, answer, unwrapped, empty) => {
    cloud.graphql.on(() => true, answer);
    await expect(call()).resolves.toEqual(unwrapped);
    cloud.graphql.on(() => true, empty);
    await expect(call()).rejects.toThrow();
  });

  it.each([
    ['getProjects', () => getProjects({}, SIGNED_IN)],
    ['getProject', () => getProject('p1', SIGNED_IN)],
    ['getProjectsByCategory', () => getProjectsByCategory(['x'], SIGNED_IN)],
    ['getUserProfileData', () => getUserProfileData('u9', SIGNED_IN)],
    ['getProjectDonations', () => getProjectDonations('p1', SIGNED_IN)],
    ['getUserAchievements', () => getUserAchievements('u9', SIGNED_IN)],
    ['createProjectLike', () => createProjectLike('p1', SIGNED_IN)],
    ['deleteProjectLike', () => deleteProjectLike('l1', SIGNED_IN)],
    ['getUserFollowers', () => getUserFollowers('u9')],
    ['followUser', () => followUser('lena', SIGNED_IN, 'u9')],
    ['unfollowUser', () => unfollowUser('r')],
    ['acceptUserFollower', () => acceptUserFollower('r')],
  ])('%s passes the cloud client\'s failure on unchanged', async (_name, call) => {
    const failure = graphQLRequestError('Not Authorized to access listProjects on type Query', 'Unauthorized');
    cloud.graphql.fail(() => true, failure);
    await expect(call()).rejects.toBe(failure);
  });
});

describe('project filters by edition', () => {
  function loadEdition(brand: string): typeof import('..') {
    const saved = process.env.EXPO_PUBLIC_BRAND;
    process.env.EXPO_PUBLIC_BRAND = brand;
    let api: typeof import('..') | undefined;
    jest.isolateModules(() => {
      // Under isolated modules the fake must be installed into that copy of the ports.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      cloud = (require('../../platform/cloud/testing') as typeof import('../../platform/cloud/testing')).installFakeCloud();
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      api = require('..');
    });
    process.env.EXPO_PUBLIC_BRAND = saved;
    cloud.graphql.on('ListProjects', { listProjects: { items: [] } });
    return api!;
  }

  it.each([
    ['kelto', { visible: { eq: true } }, { or: [{ categories: { contains: 'Tiere - Hunde' } }], visible: { eq: true } }],
    ['kelto_harlund',
      { visible: { eq: true }, city: { eq: 'Harlund und Umgebung' } },
      { or: [{ categories: { contains: 'Tiere - Hunde' } }], city: { eq: 'Harlund und Umgebung' }, visible: { eq: true } }],
    // No known edition: still never the hidden projects.
    ['other', { visible: { eq: true } }, { or: [{ categories: { contains: 'Tiere - Hunde' } }], visible: { eq: true } }],
  ])('%s edition', async (brand, brandFilter, categoryFilter) => {
    const api = loadEdition(brand);
    await api.fetchAllProjectsByBrandFilter(undefined);
    await api.getProjectsByCategory(['Tiere - Hunde'], undefined);
    const [all, byCategory] = cloud.graphql.requests.map((r) => r.variables?.filter);
    expect(all).toEqual(brandFilter);
    expect(byCategory).toEqual(categoryFilter);
    // Key order is part of the filter record the backend receives.
    expect(Object.keys(byCategory as object)).toEqual(Object.keys(categoryFilter));
  });
});

describe('onUpdateProjectPublic', () => {
  it('subscribes only when asked, delivers events under value.data and stops on unsubscribe', () => {
    const stream = onUpdateProjectPublic(SIGNED_IN);
    expect(cloud.graphql.requests).toHaveLength(0);
    const next = jest.fn();
    const error = jest.fn();
    const subscription = stream.subscribe({ next, error });
    expect(lastRequest()).toMatchObject({ query: projectUpdatesDocument, variables: undefined, authMode: USER_POOLS });

    cloud.graphql.emit('OnUpdateProjectPublic', { onUpdateProjectPublic: { id: 'p1', donated: 500 } });
    expect(next).toHaveBeenCalledWith({ value: { data: { onUpdateProjectPublic: { id: 'p1', donated: 500 } } } });
    cloud.graphql.emitError('OnUpdateProjectPublic', new Error('socket closed'));
    expect(error).toHaveBeenCalledWith(new Error('socket closed'));

    subscription.unsubscribe();
    cloud.graphql.emit('OnUpdateProjectPublic', { onUpdateProjectPublic: { id: 'p1' } });
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('goes as a guest with AWS_IAM', () => {
    onUpdateProjectPublic(undefined).subscribe({});
    expect(lastRequest().authMode).toBe(IAM);
  });
});

it('handleOnResetSearch gives a new closed-search patch on each call', () => {
  const first = handleOnResetSearch();
  expect(first).toEqual({ search: '' });
  first.search = 'x';
  expect(handleOnResetSearch()).toEqual({ search: '' });
});

const projects = (prefix: string, count: number, priority = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, priority, donationTarget: i }));

/** Answers page by page, keyed by the token the request carries. */
function pages(byToken: Record<string, unknown>) {
  return (request: RecordedRequest) => {
    const page = byToken[String(request.variables?.nextToken ?? 'first')];
    if (page instanceof Error) throw page;
    return page;
  };
}

// Four pages as a scan hands them out: a full one, an empty one, a thin one, the last.
const SCAN = {
  first: { listProjects: { items: projects('a', 500), nextToken: 't1' } },
  t1: { listProjects: { items: [], nextToken: 't2' } },
  t2: { listProjects: { items: projects('c', 3, 9), nextToken: 't3' } },
  t3: { listProjects: { items: projects('d', 1500), nextToken: null } },
};

describe('project lists walk every page', () => {
  it('getProjects asks page after page with 500, in one mode, and merges the items in page order', async () => {
    cloud.graphql.on('ListProjects', pages(SCAN));
    const { data } = await getProjects({ filter: { visible: { eq: true } }, limit: 20 }, SIGNED_IN);
    const items = data.listProjects?.items ?? [];
    expect(items).toHaveLength(2003);
    expect([items[0].id, items[500].id, items[503].id, items[2002].id]).toEqual(['a0', 'c0', 'd0', 'd1499']);
    expect(data.listProjects?.nextToken).toBeNull();
    expect(cloud.graphql.requests.map((r) => [r.variables, r.authMode])).toEqual([
      [{ filter: { visible: { eq: true } }, limit: 500 }, 'AMAZON_COGNITO_USER_POOLS'],
      [{ filter: { visible: { eq: true } }, limit: 500, nextToken: 't1' }, 'AMAZON_COGNITO_USER_POOLS'],
      [{ filter: { visible: { eq: true } }, limit: 500, nextToken: 't2' }, 'AMAZON_COGNITO_USER_POOLS'],
      [{ filter: { visible: { eq: true } }, limit: 500, nextToken: 't3' }, 'AMAZON_COGNITO_USER_POOLS'],
    ]);
  });

  it.each([
    ['fetchAllProjects', fetchAllProjects],
    ['fetchAllProjectsByBrandFilter', fetchAllProjectsByBrandFilter],
  ])('%s sorts across pages, so a high priority on a late page comes first', async (_name, load) => {
    cloud.graphql.on('ListProjects', pages(SCAN));
    const sorted = await load(undefined);
    expect(sorted).toHaveLength(2003);
    expect(sorted.slice(0, 4).map((p) => p.id)).toEqual(['c2', 'c1', 'c0', 'd1499']);
    expect(cloud.graphql.requests.every((r) => r.authMode === 'AWS_IAM')).toBe(true);
  });

  it('fetchAllProjectsByBrandFilter hands over the sorted pages so far before each further page, and the whole list at the end', async () => {
    const partials: string[][] = [];
    cloud.graphql.on('ListProjects', (request) => {
      // Each partial list is handed over before the next page is asked for.
      partials.push([`asks ${String(request.variables?.nextToken ?? 'first')}`]);
      return pages(SCAN)(request);
    });
    const sorted = await fetchAllProjectsByBrandFilter(undefined, (partial) => partials.push([String(partial.length), partial[0]?.id]));
    expect(partials).toEqual([['asks first'], ['500', 'a499'], ['asks t1'], ['500', 'a499'], ['asks t2'], ['503', 'c2'], ['asks t3']]);
    expect(sorted).toHaveLength(2003);
    expect(sorted[0].id).toBe('c2');
  });

  it('getProject finds a project that the scan reaches only on a later page', async () => {
    cloud.graphql.on('ListProjects', pages({
      first: { listProjects: { items: [], nextToken: 't1' } },
      t1: { listProjects: { items: [{ id: 'p9' }], nextToken: 't2' } },
      t2: { listProjects: { items: [], nextToken: null } },
    }));
    const { data } = await getProject('p9', undefined);
    expect(data.listProjects?.items?.[0]).toEqual({ id: 'p9' });
    expect(cloud.graphql.requests[2].variables).toEqual({ filter: { visible: { eq: true }, id: { eq: 'p9' } }, limit: 500, nextToken: 't2' });
  });

  it.each([
    ['a later page fails', { t2: graphQLRequestError('Network error') }],
    ['the server repeats a token', { t2: { listProjects: { items: projects('x', 1), nextToken: 't1' } } }],
  ])('when %s, the sorted lists are empty rather than partial and the raw list fails', async (_case, override) => {
    cloud.graphql.on('ListProjects', pages({ ...SCAN, ...override }));
    await expect(fetchAllProjects(SIGNED_IN)).resolves.toEqual([]);
    expect(console.log).toHaveBeenCalledWith('fetchAllProjects error: ', expect.any(Error));
    await expect(getProjectsByCategory(['Tiere - Hunde'], SIGNED_IN)).rejects.toBeDefined();
    // The walk stops at the failing page: no request after it.
    expect(cloud.graphql.requests.filter((r) => r.variables?.nextToken === 't3')).toEqual([]);
  });
});
