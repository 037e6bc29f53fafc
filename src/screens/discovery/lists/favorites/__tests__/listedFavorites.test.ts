import { listedFavorites } from '../listedFavorites';

const project = (id: string, priority: number, donationTarget: number, visible: boolean | null = true) => ({
  id,
  priority,
  donationTarget,
  visible,
});

test('keeps the visible liked projects, ordered by priority and target, not by the time they were liked', () => {
  const user = {
    likedProjects: {
      items: [
        { project: project('liked-first', 1, 100) },
        { project: project('hidden', 9, 100, false) },
        { project: null },
        null,
        { project: project('unknown-visibility', 9, 100, null) },
        { project: project('big', 3, 5000) },
        { project: project('small', 3, 200) },
      ],
    },
  };
  expect(listedFavorites(user).map((p) => p.id)).toEqual(['big', 'small', 'liked-first']);
});

test.each([
  ['a guest', {}],
  ['no user', undefined],
  ['no likes', { likedProjects: null }],
  ['an empty page', { likedProjects: { items: [] } }],
  ['only hidden likes', { likedProjects: { items: [{ project: project('hidden', 1, 1, false) }] } }],
])('%s lists nothing', (_, user) => {
  expect(listedFavorites(user)).toEqual([]);
});
