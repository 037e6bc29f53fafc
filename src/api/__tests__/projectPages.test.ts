import { graphQLRequestError, installFakeCloud, type FakeCloud, type RecordedRequest } from '../../platform/cloud/testing';
import { fetchAllProjects, fetchAllProjectsByBrandFilter, getProject, getProjects, getProjectsByCategory } from '..';

const SIGNED_IN = '22222222-2222-4222-8222-222222222222';

let cloud: FakeCloud;
beforeEach(() => {
  cloud = installFakeCloud();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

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
