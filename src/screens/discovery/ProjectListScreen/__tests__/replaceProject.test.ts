import type { Project } from '../../../../api';
import { replaceProject } from '../replaceProject';

const listed: Project[] = [
  { id: 'a', title: 'A', categories: ['Menschen - Kinder'], sofortProjectId: 's-a', donated: 1 },
  { id: 'b', title: 'B', categories: ['Tiere - Hunde'], sofortProjectId: 's-b', donated: 2 },
];

test.each([
  [0, { donated: 9 }, [{ ...listed[0], donated: 9 }, listed[1]]],
  [1, { title: 'B2', visible: false, categories: undefined }, [listed[0], { ...listed[1], title: 'B2', visible: false, categories: undefined }]],
  [-1, { donated: 9 }, listed],
  [5, { donated: 9 }, listed],
])('index %p with %p', (index, changes, expected) => {
  const snapshot = structuredClone(listed);
  const result = replaceProject(listed, index, changes);
  expect(result).toEqual(expected);
  expect(result).not.toBe(listed);
  expect(listed).toEqual(snapshot);
});

test('fields the changes lack keep their listed values', () => {
  const [first] = replaceProject(listed, 0, { id: 'a', donated: 5 });
  expect(first).toEqual({ id: 'a', title: 'A', categories: ['Menschen - Kinder'], sofortProjectId: 's-a', donated: 5 });
});
