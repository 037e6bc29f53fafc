import { graphQLRequestError, installFakeCloud, type FakeCloud, type RecordedRequest } from '../../platform/cloud/testing';
import { fetchUsers, getNextToken } from '..';
import { listUsers } from '../queries';

let cloud: FakeCloud;
beforeEach(() => {
  cloud = installFakeCloud();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const users = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, displayName: `${prefix} ${i}` }));

/** Answers page by page, keyed by the token the request carries. */
function pages(byToken: Record<string, unknown>) {
  return (request: RecordedRequest) => {
    const page = byToken[String(request.variables?.nextToken ?? 'first')];
    if (page instanceof Error) throw page;
    return page;
  };
}

describe('fetchUsers', () => {
  it('walks every page in order, in the same mode, and concatenates the users', async () => {
    cloud.graphql.on('ListUsers', pages({
      first: { listUsers: { items: users('a', 1000), nextToken: 't1' } },
      t1: { listUsers: { items: users('b', 1000), nextToken: 't2' } },
      t2: { listUsers: { items: users('c', 3), nextToken: null } },
    }));
    const result = await fetchUsers('22222222-2222-4222-8222-222222222222');
    expect(result).toHaveLength(2003);
    expect([result[0].id, result[1000].id, result[2002].id]).toEqual(['a0', 'b0', 'c2']);
    expect(cloud.graphql.requests.map((r) => [r.query, r.variables, r.authMode])).toEqual([
      [listUsers, { limit: 1000 }, 'AMAZON_COGNITO_USER_POOLS'],
      [listUsers, { limit: 1000, nextToken: 't1' }, 'AMAZON_COGNITO_USER_POOLS'],
      [listUsers, { limit: 1000, nextToken: 't2' }, 'AMAZON_COGNITO_USER_POOLS'],
    ]);
  });

  it('follows a page that holds no users but a token, and asks a guest with AWS_IAM', async () => {
    cloud.graphql.on('ListUsers', pages({
      first: { listUsers: { items: [], nextToken: 't1' } },
      t1: { listUsers: { items: users('b', 2), nextToken: '' } },
    }));
    expect((await fetchUsers(undefined)).map((u) => u.id)).toEqual(['b0', 'b1']);
    expect(cloud.graphql.requests.map((r) => r.authMode)).toEqual(['AWS_IAM', 'AWS_IAM']);
  });

  it.each([
    ['the third page fails', { t2: graphQLRequestError('Network error') }],
    ['the first page fails', { first: graphQLRequestError('Network error') }],
    ['the first answer lacks listUsers', { first: {} }],
  ])('resolves an empty list, never a partial one, when %s', async (_case, override) => {
    cloud.graphql.on('ListUsers', pages({
      first: { listUsers: { items: users('a', 1000), nextToken: 't1' } },
      t1: { listUsers: { items: users('b', 1000), nextToken: 't2' } },
      t2: { listUsers: { items: users('c', 1), nextToken: null } },
      ...override,
    }));
    await expect(fetchUsers(undefined)).resolves.toEqual([]);
    expect(console.log).toHaveBeenCalledWith('fetchUsers error: ', expect.anything());
  });

  it('stops instead of looping when the server hands back a token it gave before', async () => {
    cloud.graphql.on('ListUsers', pages({
      first: { listUsers: { items: users('a', 1), nextToken: 't1' } },
      t1: { listUsers: { items: users('b', 1), nextToken: 't1' } },
    }));
    await expect(fetchUsers(undefined)).resolves.toEqual([]);
    expect(cloud.graphql.requests).toHaveLength(2);
  });
});

describe('getNextToken', () => {
  it.each([
    [{ listUsers: { items: [], nextToken: 't' } }, 't'],
    [{ first: null, second: { nextToken: '' }, third: { nextToken: 'x' } }, 'x'],
    [{ listUsers: { items: [] } }, undefined],
    [{ listUsers: null }, undefined],
    [null, undefined],
  ])('%j gives %p', (data, token) => {
    expect(getNextToken(data as Record<string, unknown> | null)).toBe(token);
  });
});
