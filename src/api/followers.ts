import { graphql } from '../platform/cloud';
import { USER_POOLS } from './authMode';
import { createUserFollower, deleteUserFollower, updateUserFollower } from './mutations';
import { getUserFollowersById } from './queries';
import { FOLLOW_REQUEST_STATUS, type GetUserData, type UserFollower } from './types';

// Only signed-in users follow, so these always go with user pools.

/** The follow relations of another user: records `{ id, user: { id } }`. */
export async function getUserFollowers(userId: string): Promise<UserFollower[]> {
  const { data } = await graphql.request<GetUserData>({
    query: getUserFollowersById,
    variables: { id: userId },
    authMode: USER_POOLS,
  });
  const items = data.getUser?.follows?.items;
  if (!Array.isArray(items)) throw new Error(`No follow relations for user ${userId}`);
  return items;
}

/** Asks to follow a user; a new relation is always pending. */
export async function followUser(ownUsername: string, ownId: string, otherUserId: string): Promise<UserFollower> {
  const { data } = await graphql.request<{ createUserFollower: UserFollower | null }>({
    query: createUserFollower,
    variables: {
      input: {
        owner: ownUsername,
        userFollowerFollowerId: ownId,
        userFollowerUserId: otherUserId,
        requestStatus: FOLLOW_REQUEST_STATUS.PENDING,
      },
    },
    authMode: USER_POOLS,
  });
  return required(data.createUserFollower, 'createUserFollower');
}

export async function unfollowUser(relationId: string): Promise<UserFollower> {
  const { data } = await graphql.request<{ deleteUserFollower: UserFollower | null }>({
    query: deleteUserFollower,
    variables: { input: { id: relationId } },
    authMode: USER_POOLS,
  });
  return required(data.deleteUserFollower, 'deleteUserFollower');
}

export async function acceptUserFollower(relationId: string): Promise<Pick<UserFollower, 'id'>> {
  const { data } = await graphql.request<{ updateUserFollower: Pick<UserFollower, 'id'> | null }>({
    query: updateUserFollower,
    variables: { input: { id: relationId, requestStatus: FOLLOW_REQUEST_STATUS.ACCEPTED } },
    authMode: USER_POOLS,
  });
  return required(data.updateUserFollower, 'updateUserFollower');
}

function required<T>(record: T | null | undefined, field: string): T {
  if (record === null || record === undefined) throw new Error(`The answer holds no ${field}`);
  return record;
}
