import { followUser, unfollowUser } from '../../../api';
import type { AuthContextValue } from '../../../app/AuthContext';
import { relationTo } from './followStatus';

/**
 * Follows the person (a pending request) or deletes the viewer's relation to
 * them, then reloads the viewer in any case. A failure, a missing relation
 * included, is logged; it never rejects.
 */
export async function toggleFollow(
  { user, pullAuthUser }: Pick<AuthContextValue, 'user' | 'pullAuthUser'>,
  personId: string,
  followed: boolean,
): Promise<void> {
  try {
    if (followed) {
      const relation = relationTo(user.follows, personId);
      if (!relation) throw new Error(`No follow relation to user ${personId}`);
      await unfollowUser(relation.id);
    } else {
      await followUser(user.username ?? '', user.id ?? '', personId);
    }
  } catch (error) {
    console.log('An error occurred.' + JSON.stringify(error instanceof Error ? error.message : error));
  }
  await pullAuthUser();
}
