import { projectsForTab } from '../projectsForTab';

const projects = [
  { id: 'open', donationTargetReached: false },
  { id: 'reached', donationTargetReached: true },
  { id: 'unknown', donationTargetReached: null },
  { id: 'missing' },
];

test.each([
  [true, ['open', 'unknown', 'missing']],
  [false, ['reached']],
])('isOpen %s lists %j, in the given order', (isOpen, ids) => {
  expect(projectsForTab(projects, isOpen).map((p) => p.id)).toEqual(ids);
});

test('"Aktiv" is empty when every project has reached its target', () => {
  expect(projectsForTab([{ donationTargetReached: true }], true)).toEqual([]);
});
