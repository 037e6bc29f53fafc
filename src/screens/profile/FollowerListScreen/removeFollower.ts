import { getUserFollowers, unfollowUser } from '../../../api';

const logFailure = (error: unknown) =>
  console.log('An error occurred.' + JSON.stringify(error instanceof Error ? error.message : error));

/**
 * Deletes the relation by which the person follows (or asks to follow) the
 * user, then reloads the user. A relation already gone deletes and reloads
 * nothing; a failed lookup or delete is logged and reloads nothing either.
 */
export async function removeFollower(followerId: string, ownId: string, pullAuthUser: () => Promise<unknown>): Promise<void> {
  let relationId: string | undefined;
  try {
    relationId = (await getUserFollowers(followerId)).find((relation) => relation.user?.id === ownId)?.id;
  } catch (error) {
    logFailure(error);
    return;
  }
  if (!relationId) return;
  try {
    await unfollowUser(relationId);
  } catch (error) {
    logFailure(error);
    return;
  }
  await pullAuthUser();
}
