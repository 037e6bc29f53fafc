import type { Page } from 'playwright-core';

import { backend, openApp, type Brand } from './harness';
import { nextFrames, waitUntil } from './harness/waits';

type Edition = { brand: Brand; segment: string };
const EDITIONS: Edition[] = [
  { brand: 'kelto', segment: 'kelto' },
  { brand: 'kelto_harlund', segment: 'kelto-harlund' },
];

const DONATE = 'AN DIESES PROJEKT SPENDEN';
const COPIED = 'Text und Link wurden in die Zwischenablage kopiert.';
const TAB_NAMES = ['Projektübersicht', 'Land und Welt', 'Neuigkeiten', 'Favoriten', 'Profil'];

// Screens of other tabs and screens under the top of a stack stay mounted, hidden from assistive technology.
const SHOWN = ':not([aria-hidden="true"] *)';
const mainTabs = (page: Page) => page.locator('a[role="tab"]');
const headerTab = (page: Page, label: string) => page.locator(`[role="tab"]:not(a)${SHOWN}`).filter({ hasText: label });
const cards = (page: Page) => page.locator(`[data-testid^="project-card-"]${SHOWN}`);
const currentHeaderTab = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[role="tab"]:not(a)')]
        .filter((tab) => !tab.closest('[aria-hidden="true"]') && tab.getAttribute('aria-selected') === 'true')
        .map((tab) => tab.textContent)
        .join('|') || undefined,
  );

/** Waits until the shown header tab row has `label` as its current tab. */
async function waitForHeaderTab(page: Page, label: string, when: string): Promise<void> {
  let seen: string | undefined;
  try {
    await waitUntil(page, `"${label}" ${when}`, async () => (seen = await currentHeaderTab(page)) === label);
  } catch (error) {
    throw new Error(`${(error as Error).message}; current tab: ${seen ?? 'none'} at ${page.url()}`);
  }
}

/** An edition as a returning guest, with `prepare` run in every page before the app loads. */
async function openEdition(brand: Brand, prepare?: () => void) {
  const opened = await openApp(brand);
  if (prepare) await opened.page.addInitScript(prepare);
  await opened.page.evaluate(() => {
    localStorage.setItem('isAppAlreadyUsed', 'true');
    localStorage.setItem('settings.appstatus.acceptedGDPR', 'true');
  });
  await opened.page.reload();
  await cards(opened.page).first().waitFor();
  return opened;
}

/** Waits until the address has stopped changing and gives its path. */
async function settledPath(page: Page): Promise<string> {
  let previous = '';
  return waitUntil(page, 'the address to settle', async () => {
    await nextFrames(page, 3);
    const path = new URL(page.url()).pathname + new URL(page.url()).search;
    const settled = path === previous;
    previous = path;
    return settled && path;
  });
}

describe.each(EDITIONS)('the web page of $brand', ({ brand, segment }) => {
  let page: Page;
  let close: () => Promise<void>;
  afterEach(async () => close());

  it('is German, and its icon-only tabs have names for screen readers only', async () => {
    ({ page, close } = await openEdition(brand));
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('de');
    await expect(mainTabs(page).evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')))).resolves.toEqual(TAB_NAMES);
    // What the tabs draw is their glyph alone (the icon font's private use area).
    const drawn = await mainTabs(page).evaluateAll((tabs) => tabs.map((tab) => (tab.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '')));
    expect(drawn).toEqual(TAB_NAMES.map(() => ''));
  });

  it('puts no project into the address; a reload there shows the main list, in step with the address', async () => {
    ({ page, close } = await openEdition(brand));
    const mainListPath = await settledPath(page);
    await cards(page).first().click();
    await page.getByText(DONATE).waitFor();
    const projectPath = await settledPath(page);
    expect(projectPath).toBe(`/${segment}/AppStack/MainBottomTab/ProjectMainBottomTab/ProjectMainListStack/ProjectScreen`);

    await page.reload();
    await cards(page).first().waitFor();
    await expect(settledPath(page)).resolves.toBe(mainListPath);
    await expect(page.getByText(DONATE).isVisible()).resolves.toBe(false);
  });

  it('a reload shows the list the address names, and Back after it keeps address and screen in step', async () => {
    ({ page, close } = await openEdition(brand));
    const mainListPath = await settledPath(page);
    await headerTab(page, 'Kategorien').click();
    await waitForHeaderTab(page, 'Kategorien', 'after the press');
    const categoriesPath = await settledPath(page);
    await mainTabs(page).nth(1).click();
    await expect(settledPath(page)).resolves.toBe(`/${segment}/country`);

    await page.reload();
    await waitForHeaderTab(page, 'Mein Land', 'after the reload');
    // The app has taken the address over once it writes it back unchanged.
    await expect(settledPath(page)).resolves.toBe(`/${segment}/country`);

    await page.goBack();
    await waitForHeaderTab(page, 'Kategorien', 'after Back');
    await expect(settledPath(page)).resolves.toBe(categoriesPath);

    await page.goBack();
    await waitForHeaderTab(page, 'Projekte', 'after the second Back');
    await expect(settledPath(page)).resolves.toBe(mainListPath);
  });

  it('without the Web Share API, sharing copies the text with a link to this page and says so', async () => {
    ({ page, close } = await openEdition(brand, () => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    }));
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
    await cards(page).first().click();
    await page.getByText(DONATE).waitFor();
    await page.getByRole('button', { name: 'Teilen' }).click();
    await page.getByText(COPIED).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain('Schau dir mal dieses Projekt');
    expect(copied.endsWith(`\n${new URL(page.url()).origin}/${segment}`)).toBe(true);
  });

  it('with the Web Share API, the sheet gets the text and the link, and nothing is copied', async () => {
    ({ page, close } = await openEdition(brand, () => {
      const shared: ShareData[] = [];
      Object.defineProperty(window, 'sharedData', { value: shared });
      Object.defineProperty(Navigator.prototype, 'share', {
        // No async here: the script travels as text, without the test's helpers.
        value: (data: ShareData) => {
          shared.push(data);
          return Promise.resolve();
        },
        configurable: true,
      });
    }));
    await cards(page).first().click();
    await page.getByText(DONATE).waitFor();
    await page.getByRole('button', { name: 'Teilen' }).click();
    const shared = await waitUntil(page, 'the share sheet', async () => {
      const data = await page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData);
      return data.length > 0 && data;
    });
    expect(shared).toEqual([{ title: 'Projekt teilen', text: expect.stringContaining('Schau dir mal'), url: `${new URL(page.url()).origin}/${segment}` }]);
    await expect(page.getByText(COPIED).count()).resolves.toBe(0);
  });
});

describe('the local payment page', () => {
  it('names its icon inline, so the browser asks for no missing one', async () => {
    const { page, close } = await openApp('kelto');
    try {
      const failed: string[] = [];
      page.on('response', (response) => {
        if (response.status() >= 400 && !response.url().includes('/pay/')) failed.push(`${response.status()} ${response.url()}`);
      });
      await page.goto(`${backend.url}/pay/no-such-order`);
      await page.getByText('Zahlung nicht gefunden').first().waitFor();
      await page.waitForLoadState('networkidle');
      expect(failed).toEqual([]);
    } finally {
      await close();
    }
  });
});
