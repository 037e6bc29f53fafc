import { getUserFollowersById } from '../../../../api/queries';
import { installFakeCloud, type FakeCloud } from '../../../../platform/cloud/testing';
import { removeFollower } from '../removeFollower';

const ME = 'u-me';
const FOLLOWER = 'u-follower';

let cloud: FakeCloud;
let log: jest.SpyInstance;
beforeEach(() => {
  cloud = installFakeCloud();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  cloud.graphql.on('DeleteUserFollower', ({ variables }) => ({ deleteUserFollower: variables?.input }));
});
afterEach(() => log.mockRestore());

const theirFollows = (...userIds: string[]) => ({
  getUser: { id: FOLLOWER, follows: { items: userIds.map((id) => ({ id: `rel-${id}`, user: { id } })) } },
});

describe('removing a follower or rejecting a request', () => {
  test.each<{ case: string; arrange: () => void; deleted: string[]; reloaded: boolean; logged: boolean }>([
    {
      case: 'the relation to me is found among theirs: it is deleted, then I am reloaded',
      arrange: () => cloud.graphql.on(getUserFollowersById, theirFollows('u-other', ME)),
      deleted: [`rel-${ME}`],
      reloaded: true,
      logged: false,
    },
    {
      case: 'the relation was already deleted elsewhere: nothing is deleted or reloaded',
      arrange: () => cloud.graphql.on(getUserFollowersById, theirFollows('u-other')),
      deleted: [],
      reloaded: false,
      logged: false,
    },
    {
      case: 'the lookup fails: nothing is deleted',
      arrange: () => cloud.graphql.fail(getUserFollowersById),
      deleted: [],
      reloaded: false,
      logged: true,
    },
    {
      case: 'the person has no record any more: the lookup counts as failed',
      arrange: () => cloud.graphql.on(getUserFollowersById, { getUser: null }),
      deleted: [],
      reloaded: false,
      logged: true,
    },
    {
      case: 'the delete fails: I am not reloaded',
      arrange: () => {
        cloud.graphql.on(getUserFollowersById, theirFollows(ME));
        cloud.graphql.fail('DeleteUserFollower');
      },
      deleted: [`rel-${ME}`],
      reloaded: false,
      logged: true,
    },
  ])('$case', async ({ arrange, deleted, reloaded, logged }) => {
    arrange();
    const pullAuthUser = jest.fn(async () => ({}));
    await expect(removeFollower(FOLLOWER, ME, pullAuthUser)).resolves.toBeUndefined();
    expect(cloud.graphql.requestsFor('DeleteUserFollower').map((r) => (r.variables?.input as { id: string }).id)).toEqual(deleted);
    expect(pullAuthUser).toHaveBeenCalledTimes(reloaded ? 1 : 0);
    expect(log.mock.calls.some(([line]) => String(line).startsWith('An error occurred.'))).toBe(logged);
  });

  test("asks for the follower's relations with the user pool", async () => {
    cloud.graphql.on(getUserFollowersById, theirFollows());
    await removeFollower(FOLLOWER, ME, jest.fn(async () => ({})));
    expect(cloud.graphql.requests[0]).toMatchObject({ variables: { id: FOLLOWER }, authMode: 'AMAZON_COGNITO_USER_POOLS' });
  });
});
