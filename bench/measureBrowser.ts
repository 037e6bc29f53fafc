import type { Browser, BrowserContext, Page } from 'playwright-core';

/** What the app needs in device storage to open on its main list: a returning visitor who has given consent. */
const RETURNING_VISITOR: Record<string, string> = { isAppAlreadyUsed: 'true', 'settings.appstatus.acceptedGDPR': 'true' };

export type Startup = { firstPaint: number; ready: number };
export type Scroll = {
  fps: number;
  slowFramesPerSecond: number;
  longestFrame: number;
  seconds: number;
  reachedEnd: boolean;
  /** Of the rows on screen, frame by frame, the share whose card was not drawn. */
  blankShare: number;
};

async function openPage(browser: Browser, cpuRate: number, storage: Record<string, string>): Promise<{ context: BrowserContext; page: Page }> {
  // A fresh context each time: an empty HTTP cache, as on a first visit.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'de-DE' });
  const page = await context.newPage();
  // The script runner names inner functions through a helper of its own, which the page lacks.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  if (cpuRate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  return { context, page };
}

/**
 * Loads `url` and times, from the start of the navigation, the first
 * contentful paint and the frame in which `selector` first shows.
 */
export async function measureStartup(browser: Browser, url: string, selector: string, cpuRate: number, isApp: boolean): Promise<Startup> {
  const { context, page } = await openPage(browser, cpuRate, isApp ? RETURNING_VISITOR : {});
  try {
    await page.addInitScript((wanted) => {
      const marks: { ready?: number } = {};
      (window as unknown as { benchMarks: typeof marks }).benchMarks = marks;
      const observer = new MutationObserver(() => {
        if (!document.querySelector(wanted)) return;
        observer.disconnect();
        requestAnimationFrame(() => (marks.ready = performance.now()));
      });
      observer.observe(document, { childList: true, subtree: true });
    }, selector);
    await page.goto(url, { waitUntil: 'commit' });
    const ready = await page.waitForFunction(() => (window as unknown as { benchMarks: { ready?: number } }).benchMarks.ready, null, {
      timeout: 120_000,
    });
    const firstPaint = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, null, {
      timeout: 120_000,
    });
    return { ready: Number(await ready.jsonValue()), firstPaint: Number(await firstPaint.jsonValue()) };
  } finally {
    await context.close();
  }
}

/**
 * Opens the main list, then scrolls it to its end at a steady speed with the
 * CPU slowed, timing every frame and counting, in every frame, the rows on
 * screen whose card is not drawn (a list that draws late leaves them blank).
 */
export async function measureScroll(browser: Browser, url: string, cpuRate: number, pixelsPerSecond: number): Promise<Scroll> {
  const { context, page } = await openPage(browser, 1, RETURNING_VISITOR);
  try {
    await page.goto(url);
    await page.locator('[data-testid^="project-card-"]').first().waitFor({ timeout: 120_000 });
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const frames = await page.evaluate(
      ({ speed, limitMs }) =>
        new Promise<{ deltas: number[]; reachedEnd: boolean; rowsOnScreen: number; blankRows: number }>((resolve) => {
          const cardsIn = (root: ParentNode) => [...root.querySelectorAll<HTMLElement>('[data-testid^="project-card-"]')];
          let scroller: HTMLElement | null = cardsIn(document)[0] ?? null;
          while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
            scroller = scroller.parentElement;
          }
          if (!scroller) {
            resolve({ deltas: [], reachedEnd: false, rowsOnScreen: 0, blankRows: 0 });
            return;
          }
          const list = scroller;
          // Every card is as high as the others: the first two give the rows' pitch and where the first row starts.
          const contentTop = (card: HTMLElement) => card.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
          const [first, second] = cardsIn(list).sort((a, b) => contentTop(a) - contentTop(b));
          const origin = contentTop(first);
          const cardHeight = first.getBoundingClientRect().height;
          const pitch = contentTop(second) - origin;
          let rowsOnScreen = 0;
          let blankRows = 0;
          // The frame just drawn: which rows overlap the view, and which of them show a card with its content.
          const countBlankRows = () => {
            const top = list.scrollTop;
            const bottom = top + list.clientHeight;
            const drawn = new Set<number>();
            for (const card of cardsIn(list)) {
              if (card.textContent?.trim()) drawn.add(Math.round((contentTop(card) - origin) / pitch));
            }
            const firstRow = Math.max(0, Math.ceil((top - origin - cardHeight) / pitch));
            for (let row = firstRow; origin + row * pitch < bottom && origin + row * pitch + cardHeight <= list.scrollHeight + 1; row += 1) {
              rowsOnScreen += 1;
              if (!drawn.has(row)) blankRows += 1;
            }
          };
          const deltas: number[] = [];
          const start = performance.now();
          let last = start;
          let atEnd = 0;
          const step = (now: number) => {
            deltas.push(now - last);
            last = now;
            countBlankRows();
            const bottom = list.scrollHeight - list.clientHeight;
            list.scrollTop = Math.min(bottom, (speed * (now - start)) / 1000);
            // The list may grow as it draws further rows: the end holds once it stays put.
            atEnd = list.scrollTop >= bottom - 1 ? atEnd + 1 : 0;
            if (atEnd >= 30 || now - start > limitMs) resolve({ deltas: deltas.slice(1), reachedEnd: atEnd >= 30, rowsOnScreen, blankRows });
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      { speed: pixelsPerSecond, limitMs: 240_000 },
    );
    const seconds = frames.deltas.reduce((sum, delta) => sum + delta, 0) / 1000;
    return {
      fps: frames.deltas.length / seconds,
      slowFramesPerSecond: frames.deltas.filter((delta) => delta > 50).length / seconds,
      longestFrame: Math.max(...frames.deltas),
      seconds,
      reachedEnd: frames.reachedEnd,
      blankShare: frames.rowsOnScreen === 0 ? 1 : frames.blankRows / frames.rowsOnScreen,
    };
  } finally {
    await context.close();
  }
}

export type Account = { username: string; password: string };

/** Signs in on the profile tab, as a user does, and comes back to the main list. */
async function signIn(page: Page, account: Account): Promise<void> {
  const tabs = page.locator('a[role="tab"]');
  await tabs.last().click();
  const name = page.getByLabel('Email oder Benutzername', { exact: true });
  await name.waitFor({ timeout: 60_000 });
  await name.fill(account.username);
  await page.getByLabel('Passwort', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'ANMELDEN', exact: true }).click();
  await page.getByTestId('authenticated-screen').waitFor({ timeout: 60_000 });
  await tabs.first().click();
  await page.waitForLoadState('networkidle');
}

/**
 * The time from a keystroke in the search field to the frame that shows the
 * results it changed. A first letter opens the results and loads the people
 * (for a signed-in user); the second letter is the one timed.
 */
export async function measureKeystroke(browser: Browser, url: string, account: Account): Promise<number> {
  const { context, page } = await openPage(browser, 1, RETURNING_VISITOR);
  try {
    await page.goto(url);
    await page.locator('[data-testid^="project-card-"]').first().waitFor({ timeout: 120_000 });
    await page.waitForLoadState('networkidle');
    await signIn(page, account);
    const field = page.getByPlaceholder('Suchen').and(page.locator(':not([aria-hidden="true"] *)'));
    await field.click();
    await page.keyboard.press('e');
    await page.locator('[data-testid^="search-hit-"], [data-testid="search-empty"], [aria-expanded]').first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      const marks: { down?: number; shown?: number } = {};
      (window as unknown as { benchKey: typeof marks }).benchKey = marks;
      const input = document.activeElement;
      document.addEventListener('keydown', () => (marks.down = performance.now()), { capture: true, once: true });
      const observer = new MutationObserver((records) => {
        if (marks.down === undefined || records.every((record) => record.target === input)) return;
        observer.disconnect();
        requestAnimationFrame(() => (marks.shown = performance.now()));
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await page.keyboard.press('i');
    const shown = await page.waitForFunction(
      () => {
        const { down, shown } = (window as unknown as { benchKey: { down?: number; shown?: number } }).benchKey;
        return down !== undefined && shown !== undefined ? shown - down : undefined;
      },
      null,
      { timeout: 120_000 },
    );
    return Number(await shown.jsonValue());
  } finally {
    await context.close();
  }
}
