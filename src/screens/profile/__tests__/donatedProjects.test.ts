import type { Donation, Project } from '../../../api';
import { earnedAchievements } from '../AchievementsButton';
import { donatedProjects, donatedProjectsTitle, lastDonation, uniqueElementsBy } from '../ProfileDonationsComponent';

const project = (id: string, visible: boolean | null = true): Project => ({ id, title: `Projekt ${id}`, visible });

describe('uniqueElementsBy', () => {
  test.each([
    { case: 'keeps the first of equal elements, in order', list: [3, 1, 3, 2, 1], unique: [3, 1, 2] },
    { case: 'an empty list', list: [], unique: [] },
  ])('$case', ({ list, unique }) => {
    expect(uniqueElementsBy(list, (a, b) => a === b)).toEqual(unique);
  });
});

describe('the donated projects', () => {
  test('one tile per visible project, in the order of the donations', () => {
    const donations: Donation[] = [
      { project: project('b') },
      { project: project('a') },
      { project: project('b') },
      { project: project('hidden', false) },
      { project: project('unknown', null) },
      { project: null },
    ];
    expect(donatedProjects(donations).map((p) => p.id)).toEqual(['b', 'a']);
  });

  test.each([
    [0, 'Ich habe für diese 0 Projekte gespendet'],
    [1, 'Ich habe für dieses Projekt gespendet'],
    [3, 'Ich habe für diese 3 Projekte gespendet'],
  ])('%i projects: "%s"', (count, title) => {
    expect(donatedProjectsTitle(count)).toBe(title);
  });

  test.each<{ case: string; donations: Donation[]; last: string | null }>([
    {
      case: 'the newest donation, whatever the order delivered',
      donations: [
        { createdAt: '2026-12-10T10:00:00.000Z', project: project('old') },
        { createdAt: '2026-12-25T10:00:00.000Z', project: project('new', false) },
        { createdAt: '2026-12-20T10:00:00.000Z', project: project('mid') },
      ],
      last: 'new',
    },
    {
      case: 'a newer donation without project is passed over',
      donations: [
        { createdAt: '2026-12-30T10:00:00.000Z', project: null },
        { createdAt: '2026-12-01T10:00:00.000Z', project: project('kept') },
      ],
      last: 'kept',
    },
    { case: 'no donation with a project', donations: [{ project: null }, {}], last: null },
  ])('the last-donation card: $case', ({ donations, last }) => {
    expect(lastDonation(donations)?.project.id ?? null).toBe(last);
  });
});

describe('the earned badges', () => {
  test.each([
    { case: 'not loaded', achievements: undefined, keys: [] },
    { case: 'no items', achievements: {}, keys: [] },
    {
      case: 'the record delivered last first, a badge earned twice listed twice',
      achievements: {
        items: [
          { achievement: 'PROJECT_STARTER' as const, project: { id: 'p-1' } },
          { achievement: 'PROJECT_STARTER' as const, project: { id: 'p-2' } },
          { achievement: 'PROJECT_TOP_FIVE' as const, project: { id: 'p-1' } },
        ],
      },
      keys: ['PROJECT_TOP_FIVE', 'PROJECT_STARTER', 'PROJECT_STARTER'],
    },
  ])('$case', ({ achievements, keys }) => {
    expect(earnedAchievements(achievements)).toEqual(keys);
  });
});
