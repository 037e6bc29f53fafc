import { defaultProjectListSort, type SortableProject } from '../projectListSort';

const sign = (n: number) => Math.sign(n) || 0;

describe('defaultProjectListSort', () => {
  it.each<[string, SortableProject, SortableProject, number]>([
    ['higher priority first', { priority: 5, donationTarget: 1 }, { priority: 1, donationTarget: 999 }, -1],
    ['lower priority later', { priority: 1 }, { priority: 2 }, 1],
    ['equal priority: larger target first', { priority: 3, donationTarget: 5000 }, { priority: 3, donationTarget: 100 }, -1],
    ['equal in both', { priority: 3, donationTarget: 100 }, { priority: 3, donationTarget: 100 }, 0],
    ['null priority counts as 0, below a positive one', { priority: null, donationTarget: 9999 }, { priority: 1 }, 1],
    ['null priority ties with 0', { priority: null, donationTarget: 10 }, { priority: 0, donationTarget: 20 }, 1],
    ['missing target counts as 0', { priority: 2 }, { priority: 2, donationTarget: 1 }, 1],
    ['negative priority below a missing one', { priority: -1 }, {}, 1],
    ['both empty', {}, {}, 0],
  ])('%s', (_case, a, b, expected) => {
    expect(sign(defaultProjectListSort(a, b))).toBe(expected);
  });

  it('sorts a list by priority, then target, without NaN from nulls', () => {
    const projects = [
      { id: 'a', priority: null, donationTarget: 300 },
      { id: 'b', priority: 2, donationTarget: 100 },
      { id: 'c', priority: 2, donationTarget: 500 },
      { id: 'd', priority: 0, donationTarget: null },
      { id: 'e', priority: 7, donationTarget: 50 },
    ];
    expect([...projects].sort(defaultProjectListSort).map((p) => p.id)).toEqual(['e', 'c', 'b', 'a', 'd']);
  });
});
