import { FOLLOW_REQUEST_STATUS, type Connection, type UserFollower } from '../../../api';
import { TABS, type FollowerTab } from '../../../constants';

/** How the viewer stands to a person: asked and waiting, following, or neither. */
export type FollowStatus = 'requested' | 'followed' | 'none';

/** A row button of the follower list: the follow states, or accepting a request. */
export type FollowerRowButton = FollowStatus | 'accept';

/** Decided from the viewer's own follows: a pending request first, then any relation. */
export function followStatus(follows: Connection<UserFollower> | null | undefined, personId: string | undefined): FollowStatus {
  const relations = (follows?.items ?? []).filter((item) => item.user?.id === personId);
  if (relations.some((item) => item.requestStatus === FOLLOW_REQUEST_STATUS.PENDING)) return 'requested';
  return relations.length > 0 ? 'followed' : 'none';
}

/** The viewer's first relation to the person, which unfollowing deletes. */
export function relationTo(follows: Connection<UserFollower> | null | undefined, personId: string): UserFollower | undefined {
  return (follows?.items ?? []).find((item) => item.user?.id === personId);
}

/** Requests are answered; the people the viewer follows are always followed. */
export function followerRowButton(
  tab: FollowerTab,
  item: UserFollower,
  follows: Connection<UserFollower> | null | undefined,
): FollowerRowButton {
  if (tab === TABS.PENDING) return 'accept';
  if (tab === TABS.FOLLOWING || !item.follower) return 'followed';
  return followStatus(follows, item.follower.id);
}

/**
 * Whether a follow button belongs next to a person: only for a signed-in
 * viewer, and never on the viewer's own record.
 */
export function canFollow(viewer: { id?: string; username?: string | null }, person: { id: string; username?: string | null } | null | undefined): boolean {
  if (!viewer.id || !person) return false;
  return person.id !== viewer.id && !(person.username && person.username === viewer.username);
}
