import type { ListProjectsData } from '../../../../../api';
import { loadSortedProjects } from '../loadSortedProjects';

const answer = (listProjects: ListProjectsData['listProjects']) => async () => ({ data: { listProjects } });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('sorts by priority, then by donation target, both descending', async () => {
  const items = [
    { id: 'low', priority: 1, donationTarget: 900 },
    { id: 'none', priority: null, donationTarget: 5000 },
    { id: 'high-small', priority: 5, donationTarget: 100 },
    { id: 'high-big', priority: 5, donationTarget: 800 },
  ];
  const projects = await loadSortedProjects(answer({ items }), 'test');
  expect(projects.map((p) => p.id)).toEqual(['high-big', 'high-small', 'low', 'none']);
});

test.each([
  ['a rejected request', () => Promise.reject(new Error('offline'))],
  ['an answer without the list', answer(null)],
  ['an answer without items', answer({ nextToken: null })],
])('%s gives an empty list and is logged', async (_, query) => {
  await expect(loadSortedProjects(query, 'ProjectCountryListScreen')).resolves.toEqual([]);
  expect(console.log).toHaveBeenCalledWith('ProjectCountryListScreen error: ', expect.any(Error));
});
