import { FOLLOW_REQUEST_STATUS, type UserFollower } from '../../../api/types';

export type FollowButtonState = 'requested' | 'following' | 'none';

/** How the signed-in user stands to a person, from the user's own follow records. */
export function followButtonState(follows: readonly UserFollower[] | undefined, personId: string): FollowButtonState {
  const mine = (follows ?? []).filter((item) => item.user?.id === personId);
  if (mine.some((item) => item.requestStatus === FOLLOW_REQUEST_STATUS.PENDING)) return 'requested';
  if (mine.some((item) => item.requestStatus === FOLLOW_REQUEST_STATUS.ACCEPTED)) return 'following';
  return 'none';
}
