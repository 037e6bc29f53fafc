/** The tabs of the follower list, passed as its route parameter `tab`. */
export const TABS = {
  FOLLOWING: 'Following',
  FOLLOWERS: 'Followers',
  PENDING: 'Pending',
} as const;

export type FollowerTab = (typeof TABS)[keyof typeof TABS];
