import { graphql, type GraphQLResult } from '../platform/cloud';
import { authModeFor, type LoggedIn } from './authMode';
import { getUserProfile, listUsers, userAchievements } from './queries';
import { recursiveQuery } from './recursiveQuery';
import type { GetUserData, ListUsersData, User } from './types';

const USER_PAGE_LIMIT = 1000;

/** Every user's `id` and `displayName`, all pages; an empty list on any failure. */
export async function fetchUsers(loggedIn: LoggedIn): Promise<Pick<User, 'id' | 'displayName'>[]> {
  try {
    const { data } = await recursiveQuery<ListUsersData & Record<string, unknown>>(
      listUsers,
      { limit: USER_PAGE_LIMIT },
      authModeFor(loggedIn),
    );
    const items = data.listUsers?.items;
    if (!Array.isArray(items)) throw new Error('The answer holds no listUsers items');
    return items;
  } catch (error) {
    console.log('fetchUsers error: ', error);
    return [];
  }
}

/** Another user's profile, or null when the API has no such user. */
export async function getUserProfileData(userId: string, loggedIn: LoggedIn): Promise<User | null> {
  const { data } = await graphql.request<GetUserData>({
    query: getUserProfile,
    variables: { id: userId },
    authMode: authModeFor(loggedIn),
  });
  return data.getUser ?? null;
}

/** A user's badges; the caller reads `projectAchivements` of `getUser`. */
export function getUserAchievements(userId: string, loggedIn: LoggedIn): Promise<GraphQLResult<GetUserData>> {
  return graphql.request<GetUserData>({
    query: userAchievements,
    variables: { id: userId },
    authMode: authModeFor(loggedIn),
  });
}
