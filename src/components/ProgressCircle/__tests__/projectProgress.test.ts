import { projectProgress } from '../projectProgress';

test.each([
  [250, 1000, 0.25],
  [0, 1000, 0],
  [999, 1000, 0.999],
  [1000, 1000, 1],
  [5000, 1000, 1],
  [0, 0, 1],
  [700, 0, 1],
  [null, 1000, 0],
  [undefined, 1000, 0],
  [250, null, 1],
  [null, null, 1],
  [Number.NaN, 1000, 0],
  [250, Number.NaN, 1],
  [-100, 1000, 0],
])('donated %p of target %p gives %p', (donated, target, progress) => {
  const value = projectProgress(donated, target);
  expect(value).toBeCloseTo(progress);
  expect(Number.isNaN(value)).toBe(false);
});
