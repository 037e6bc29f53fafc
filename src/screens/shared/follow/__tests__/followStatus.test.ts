import type { Connection, UserFollower } from '../../../../api';
import { TABS, type FollowerTab } from '../../../../constants';
import { canFollow, followerRowButton, followStatus } from '../followStatus';

const follows = (...relations: [string, UserFollower['requestStatus']][]): Connection<UserFollower> => ({
  items: relations.map(([userId, requestStatus], index) => ({ id: `f-${index}`, requestStatus, user: { id: userId } })),
});

describe("the follow button of a profile and of a donor row, from the viewer's follows", () => {
  test.each<{ case: string; viewerFollows: Connection<UserFollower> | undefined; status: string }>([
    { case: 'a guest, who follows nobody', viewerFollows: undefined, status: 'none' },
    { case: 'relations to others only', viewerFollows: follows(['u-2', 'ACCEPTED']), status: 'none' },
    { case: 'an accepted follow', viewerFollows: follows(['u-1', 'ACCEPTED']), status: 'followed' },
    { case: 'a pending request', viewerFollows: follows(['u-1', 'PENDING']), status: 'requested' },
    { case: 'a relation without status', viewerFollows: follows(['u-1', null]), status: 'followed' },
    { case: 'a pending request behind an accepted one', viewerFollows: follows(['u-1', 'ACCEPTED'], ['u-1', 'PENDING']), status: 'requested' },
  ])('$case: $status', ({ viewerFollows, status }) => {
    expect(followStatus(viewerFollows, 'u-1')).toBe(status);
  });
});

describe('the row button of the follower list', () => {
  const follower: UserFollower = { id: 'r-1', requestStatus: 'ACCEPTED', follower: { id: 'u-1' } };
  const followed: UserFollower = { id: 'r-2', requestStatus: 'ACCEPTED', user: { id: 'u-1' } };

  test.each<{ case: string; tab: FollowerTab; item: UserFollower; viewerFollows: Connection<UserFollower>; button: string }>([
    { case: 'a request, whatever the viewer follows', tab: TABS.PENDING, item: follower, viewerFollows: follows(['u-1', 'ACCEPTED']), button: 'accept' },
    { case: 'a follower not followed back', tab: TABS.FOLLOWERS, item: follower, viewerFollows: follows(), button: 'none' },
    { case: 'a follower followed back', tab: TABS.FOLLOWERS, item: follower, viewerFollows: follows(['u-1', 'ACCEPTED']), button: 'followed' },
    { case: 'a follower asked to follow back', tab: TABS.FOLLOWERS, item: follower, viewerFollows: follows(['u-1', 'PENDING']), button: 'requested' },
    { case: 'a followed person', tab: TABS.FOLLOWING, item: followed, viewerFollows: follows(['u-1', 'ACCEPTED']), button: 'followed' },
    { case: 'a followed person even before the reload', tab: TABS.FOLLOWING, item: followed, viewerFollows: follows(), button: 'followed' },
  ])('$case: $button', ({ tab, item, viewerFollows, button }) => {
    expect(followerRowButton(tab, item, viewerFollows)).toBe(button);
  });
});

describe('whether a donor row gets a follow button', () => {
  const viewer = { id: 'u-me', username: 'lena' };
  test.each([
    { case: 'another donor', viewer, donor: { id: 'u-1', username: 'jonas' }, shown: true },
    { case: 'a donor without user name', viewer, donor: { id: 'u-1', username: null }, shown: true },
    { case: 'an anonymous donation', viewer, donor: null, shown: false },
    { case: 'the viewer', viewer, donor: { id: 'u-me', username: 'lena' }, shown: false },
    { case: "the viewer's name under another id", viewer, donor: { id: 'u-9', username: 'lena' }, shown: false },
    { case: 'a guest', viewer: {}, donor: { id: 'u-1', username: 'jonas' }, shown: false },
  ])('$case: $shown', ({ viewer: who, donor, shown }) => {
    expect(canFollow(who, donor)).toBe(shown);
  });
});
