import type { Page } from 'playwright-core';

// A condition a busy machine reaches late is still waited for.
const DEFAULT_TIMEOUT_MS = 60_000;

/** Resolves once the page has drawn `count` more frames, so what a scroll or a press changed is on screen. */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(frames);
      }),
    count,
  );
}

/**
 * Asks `probe` once a frame until it gives something other than undefined or
 * false, and hands that back; fails with `what` once `timeout` has passed.
 */
export async function waitUntil<T>(
  page: Page,
  what: string,
  probe: () => Promise<T | undefined | false>,
  timeout = DEFAULT_TIMEOUT_MS,
): Promise<T> {
  const deadline = Date.now() + timeout;
  let last: T | undefined | false;
  while (Date.now() < deadline) {
    last = await probe();
    if (last !== undefined && last !== false) return last;
    await nextFrames(page, 1);
  }
  throw new Error(`Timed out after ${timeout} ms waiting for ${what} (last: ${JSON.stringify(last)})`);
}

/**
 * Waits until `probe` gives the same answer for `frames` frames in a row,
 * for example the cards a virtualised list has drawn after a scroll, and
 * hands that answer back.
 */
export async function waitUntilSettled<T>(
  page: Page,
  what: string,
  probe: () => Promise<T>,
  frames = 6,
  timeout = DEFAULT_TIMEOUT_MS,
): Promise<T> {
  let previous = JSON.stringify(await probe());
  let same = 0;
  return waitUntil(
    page,
    `${what} to settle`,
    async () => {
      const answer = await probe();
      const text = JSON.stringify(answer);
      same = text === previous ? same + 1 : 0;
      previous = text;
      return same >= frames ? { answer } : undefined;
    },
    timeout,
  ).then(({ answer }) => answer);
}

/** Waits until a virtualised list has drawn the cells a scroll brings in: the test ids on the page stop changing. */
export async function waitForListToSettle(page: Page): Promise<void> {
  await waitUntilSettled(page, 'the drawn list cells', () =>
    page.evaluate(() => [...document.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid')).join(',')),
  );
}
