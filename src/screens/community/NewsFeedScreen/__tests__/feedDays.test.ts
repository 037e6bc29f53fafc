import type { Donation, Project } from '../../../../api/types';
import { feedDays } from '../feedDays';
import type { FeedPerson, FollowersActionsData } from '../getFollowersActions';

const visible = (id: string): Project => ({ id, title: `Projekt ${id}`, visible: true });
const hidden = (id: string): Project => ({ id, title: `Projekt ${id}`, visible: false });
const donation = (orderId: string | null, createdAt: string, project: Project): Donation => ({ orderId, createdAt, project, amount: 1000 });

const jonas: FeedPerson = {
  id: 'u-jonas',
  username: 'jonas',
  displayName: 'Jonas',
  donations: [
    donation('o-1', '2026-12-20T10:00:00.000Z', visible('p-a')),
    donation('o-2', '2026-12-20T09:00:00.000Z', hidden('p-hidden')),
    // 00:30 in Berlin on the 22nd.
    donation('o-3', '2026-12-21T23:30:00.000Z', visible('p-b')),
  ],
};
// Follows the user and is followed back: shown once, from the follows side.
const selin: FeedPerson = {
  id: 'u-selin',
  username: 'selin',
  displayName: null,
  donations: [
    donation(null, '2026-12-19T08:00:00.000Z', visible('p-c')),
    donation(null, '2026-12-19T12:00:00.000Z', visible('p-d')),
    donation('o-4', '2026-12-21T12:00:00.000Z', visible('p-a')),
  ],
};
const mara: FeedPerson = { id: 'u-mara', username: 'mara', donations: [donation('o-5', '2026-12-24T10:00:00.000Z', visible('p-a'))] };
const tobias: FeedPerson = { id: 'u-tobias', username: 'tobias', donations: [] };
const henrik: FeedPerson = { id: 'u-henrik', username: 'henrik', donations: [donation('o-6', '2026-12-21T08:00:00.000Z', visible('p-e'))] };

const answer: FollowersActionsData = {
  getUser: {
    id: 'u-lena',
    follows: {
      items: [
        { requestStatus: 'ACCEPTED', user: jonas },
        { requestStatus: 'PENDING', user: mara },
        { requestStatus: 'ACCEPTED', user: selin },
        { requestStatus: 'ACCEPTED', user: tobias },
      ],
    },
    followers: {
      items: [
        { requestStatus: 'ACCEPTED', follower: henrik },
        { requestStatus: 'ACCEPTED', follower: selin },
        { requestStatus: 'PENDING', follower: mara },
      ],
    },
  },
};

const summary = (data: FollowersActionsData) =>
  feedDays(data).map(({ day, entries }) => [day, entries.map((e) => `${e.id}:${e.orderId ?? '-'}:${e.project.id}`)]);

describe('feedDays', () => {
  test('runs where the local day differs from the UTC date', () => {
    // Jest runs in Europe/Berlin (jest.config.js): 23:30Z is already the next day there.
    expect(new Date('2026-12-21T23:30:00.000Z').getDate()).toBe(22);
  });

  test('groups accepted connections by local day, newest first, one entry per order', () => {
    expect(summary(answer)).toEqual([
      ['2026-12-22', ['u-jonas:o-3:p-b']],
      // Follows before followers inside a day, in the order received.
      ['2026-12-21', ['u-selin:o-4:p-a', 'u-henrik:o-6:p-e']],
      ['2026-12-20', ['u-jonas:o-1:p-a']],
      // Two entries without an order id count as the same order.
      ['2026-12-19', ['u-selin:-:p-c']],
    ]);
  });

  test('carries who donated and the whole project for the row', () => {
    const [, day21] = feedDays(answer);
    // The first entry of the 21st.
    expect(day21.entries[0]).toEqual({
      id: 'u-selin',
      username: 'selin',
      displayName: null,
      image: undefined,
      orderId: 'o-4',
      project: visible('p-a'),
    });
  });

  test.each<[string, FollowersActionsData]>([
    ['no user record', { getUser: null }],
    ['no connections at all', { getUser: { id: 'u-lena' } }],
    ['only pending requests', { getUser: { id: 'u-lena', follows: { items: [{ requestStatus: 'PENDING', user: mara }] } } }],
  ])('%s: an empty feed', (_, data) => {
    expect(feedDays(data)).toEqual([]);
  });

  test.each<[string, FeedPerson | null]>([
    ['a person without a donations list', { id: 'u-x', donations: null }],
    ['a donation without its project', { id: 'u-x', donations: [{ orderId: 'o-9', createdAt: '2026-12-20T10:00:00.000Z', project: null }] }],
    ['a connection without its person', null],
  ])('%s cannot be built', (_, person) => {
    expect(() => feedDays({ getUser: { id: 'u-lena', follows: { items: [{ requestStatus: 'ACCEPTED', user: person }] } } })).toThrow();
  });
});
