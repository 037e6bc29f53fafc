import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

import type { Brand } from './harness';
import { openAsReturningGuest } from './harness/guest';
import { waitUntil } from './harness/waits';

type Edition = {
  brand: Brand;
  segment: string;
  primary: [number, number, number];
  firstTab: string[];
  secondTab: string[];
};

const EDITIONS: Edition[] = [
  {
    brand: 'kelto',
    segment: 'kelto',
    primary: [0x00, 0xaf, 0xcb],
    firstTab: ['Projekte', 'Kategorien'],
    secondTab: ['Meine Welt', 'Mein Land', 'Meine Stadt'],
  },
  {
    brand: 'kelto_harlund',
    segment: 'kelto-harlund',
    primary: [0x00, 0x22, 0x4d],
    firstTab: ['Projekte', 'Kategorien', 'Stadtteile'],
    secondTab: ['Meine Welt', 'Mein Land'],
  },
];

// The five main tabs and the glyphs of the "Kelto" icon font they show.
const MAIN_TABS = [
  ['ProjectMainBottomTab', 0xe912],
  ['ProjectsScopeStack', 0xe913],
  ['NewsFeedStack', 0xe825],
  ['FavoritesStack', 0xe90c],
  ['ProfileStack', 0xe826],
] as const;

const mainTabs = (page: Page) => page.locator('a[role="tab"]');

type HeaderTabOnScreen = { label: string; current: boolean; x: number; y: number };

/**
 * The header tabs the user sees: screens of other tabs stay in the page
 * beneath the shown one, so only tabs on top at their centre count. The
 * current tab is the one with the white label (the others are LIGHT_GRAY).
 */
async function headerTabs(page: Page): Promise<HeaderTabOnScreen[]> {
  return page.locator('[role="tab"]:not(a)').evaluateAll((tabs) =>
    tabs.flatMap((tab) => {
      const box = tab.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || !tab.contains(document.elementFromPoint(x, y))) return [];
      const label = [...tab.querySelectorAll('div')].find((el) => el.childElementCount === 0 && el.textContent);
      const current = label !== undefined && getComputedStyle(label).color === 'rgb(255, 255, 255)';
      return [{ label: tab.textContent ?? '', current, x, y }];
    }),
  );
}

async function headerTabLabels(page: Page): Promise<string[]> {
  return (await headerTabs(page)).map((tab) => tab.label);
}

async function waitForCurrentHeaderTab(page: Page, label: string): Promise<void> {
  await waitUntil(page, `header tab "${label}" to become current`, async () => {
    const current = (await headerTabs(page)).filter((tab) => tab.current).map((tab) => tab.label);
    return current.length === 1 && current[0] === label;
  });
}

async function pressHeaderTab(page: Page, label: string): Promise<void> {
  const tab = (await headerTabs(page)).find((t) => t.label === label);
  if (!tab) throw new Error(`no header tab "${label}" on the screen`);
  await page.mouse.click(tab.x, tab.y);
}

/** The colour of the screen at a point, in CSS pixels. */
async function colourAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = PNG.sync.read(await page.screenshot({ clip: { x, y, width: 1, height: 1 } }));
  return [png.data[0], png.data[1], png.data[2]];
}

describe.each(EDITIONS)('the shell of $brand', ({ brand, segment, primary, firstTab, secondTab }) => {
  let page: Page;
  let close: () => Promise<void>;

  afterEach(async () => close());

  async function open(path?: string) {
    ({ page, close } = await openAsReturningGuest(brand, path));
    await mainTabs(page).first().waitFor();
  }

  it('opens on the first tab, with the top of the screen and the header in the edition colour', async () => {
    await open();
    await expect(mainTabs(page).nth(0).getAttribute('aria-selected')).resolves.toBe('true');
    await waitForCurrentHeaderTab(page, 'Projekte');
    // Left of the header's content: the inset at the very top, and the bar below it.
    for (const y of [0, 30, 58]) await expect(colourAt(page, 4, y)).resolves.toEqual(primary);
  });

  it('shows the five main tabs as glyphs of the icon font, without labels', async () => {
    await open();
    const glyphs = await mainTabs(page).evaluateAll((tabs) =>
      tabs.map((tab) => {
        const text = tab.textContent ?? '';
        const glyph = [...tab.querySelectorAll('div')].find((el) => el.childElementCount === 0 && el.textContent);
        return {
          glyphs: [...new Set(text)].map((char) => char.codePointAt(0)),
          font: glyph ? getComputedStyle(glyph).fontFamily : '',
        };
      }),
    );
    expect(glyphs.map((tab) => tab.glyphs)).toEqual(MAIN_TABS.map(([, code]) => [code]));
    expect(glyphs.every((tab) => tab.font.includes('Kelto'))).toBe(true);
    await expect(page.evaluate(() => [...document.fonts].some((f) => f.family === 'Kelto' && f.status === 'loaded'))).resolves.toBe(true);
  });

  it('switches between the main tabs', async () => {
    await open();
    for (const index of [1, 2, 3, 4, 0]) {
      await mainTabs(page).nth(index).click();
      await expect(mainTabs(page).nth(index).getAttribute('aria-selected')).resolves.toBe('true');
      const project = index === 0 ? 'Projekte' : index === 1 ? 'Mein Land' : null;
      if (project) await waitForCurrentHeaderTab(page, project);
      else await expect(headerTabLabels(page)).resolves.toEqual([]);
    }
  });

  it('switches the views of both project tabs through the header tabs the edition has', async () => {
    await open();
    await expect(headerTabLabels(page)).resolves.toEqual(firstTab);
    for (const label of [...firstTab.slice(1), firstTab[0]]) {
      await pressHeaderTab(page, label);
      await waitForCurrentHeaderTab(page, label);
      await expect(headerTabLabels(page)).resolves.toEqual(firstTab);
    }

    await mainTabs(page).nth(1).click();
    await waitForCurrentHeaderTab(page, 'Mein Land');
    await expect(headerTabLabels(page)).resolves.toEqual(secondTab);
    for (const label of [...secondTab.filter((l) => l !== 'Mein Land'), 'Mein Land']) {
      await pressHeaderTab(page, label);
      await waitForCurrentHeaderTab(page, label);
      await expect(headerTabLabels(page)).resolves.toEqual(secondTab);
    }
  });

  it('opens "/country" under its prefix as the country list in the second tab', async () => {
    await open(`/${segment}/country`);
    await expect(mainTabs(page).nth(1).getAttribute('aria-selected')).resolves.toBe('true');
    await waitForCurrentHeaderTab(page, 'Mein Land');
  });

  it('starts as usual on the main list for a link of the other edition', async () => {
    await open(`/${segment === 'kelto' ? 'kelto-harlund' : 'kelto'}/country`);
    await expect(mainTabs(page).nth(0).getAttribute('aria-selected')).resolves.toBe('true');
    await waitForCurrentHeaderTab(page, 'Projekte');
  });
});
