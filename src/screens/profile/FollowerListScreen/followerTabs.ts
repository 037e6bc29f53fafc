import { FOLLOW_REQUEST_STATUS, type User, type UserFollower } from '../../../api';
import type { ContextUser } from '../../../app/AuthContext';
import { TABS, type FollowerTab } from '../../../constants';
import { relationsWithStatus } from '../profileNumbers';

export const TAB_ORDER: FollowerTab[] = [TABS.FOLLOWING, TABS.FOLLOWERS, TABS.PENDING];

const TITLES: Record<FollowerTab, string> = {
  [TABS.FOLLOWING]: 'Folge ich',
  [TABS.FOLLOWERS]: 'Follower',
  [TABS.PENDING]: 'Anfragen',
};

export interface FollowerTabContent {
  title: string;
  rows: UserFollower[];
}

/** A tab's page title and rows, from the signed-in user's relations. */
export function currentTab(user: ContextUser, tab: FollowerTab): FollowerTabContent {
  const rows =
    tab === TABS.FOLLOWING
      ? relationsWithStatus(user.follows, FOLLOW_REQUEST_STATUS.ACCEPTED)
      : relationsWithStatus(user.followers, tab === TABS.FOLLOWERS ? FOLLOW_REQUEST_STATUS.ACCEPTED : FOLLOW_REQUEST_STATUS.PENDING);
  return { title: TITLES[tab], rows };
}

/** The tab's label with its number of rows: "Folge ich (2)". */
export function tabLabel(user: ContextUser, tab: FollowerTab): string {
  return `${TITLES[tab]} (${currentTab(user, tab).rows.length})`;
}

/** The other person of a row: the follower where there is one, else the followed user. */
export function rowPerson(item: UserFollower): User | null {
  return item.follower ?? item.user ?? null;
}
