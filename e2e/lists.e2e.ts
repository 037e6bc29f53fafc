import type { Page } from 'playwright-core';

import { defaultProjectListSort } from '../src/constants/projectListSort';
import { DISTRICT_TABLE } from '../src/screens/discovery/lists/districts/districtTable';
import { PROJECT_LOCATIONS } from '../src/screens/discovery/lists/cities/projectLocations';
import { backend, type Brand } from './harness';
import { openAsReturningGuest } from './harness/guest';
import { waitForListToSettle, waitUntil } from './harness/waits';

type SeededProject = {
  id: string;
  title: string;
  priority: number | null;
  donationTarget: number | null;
  donationTargetReached: boolean | null;
  cityDistricts: string[] | null;
};

const LIST = `query List($filter: ModelProjectFilterInput) {
  listProjects(filter: $filter, limit: 500) {
    items { id title priority donationTarget donationTargetReached cityDistricts }
  }
}`;

const VISIBLE = { visible: { eq: true } };
const HARLUND = 'Harlund und Umgebung';
const MENSCHEN = ['Kinder', 'Frauen', 'Geflüchtete / Krisengebiete', 'Medizin', 'Inklusion', 'Senioren', 'Obdachlose', 'Sport', 'Trauer', 'Kunst & Kultur', 'Bildung'].map(
  (name) => `Menschen - ${name}`,
);

/** What the backend lists for the filter, in the lists' order. */
async function seeded(filter: Record<string, unknown>): Promise<SeededProject[]> {
  const data = await backend.graphql<{ listProjects: { items: SeededProject[] } }>(LIST, { filter });
  return [...data.listProjects.items].sort(defaultProjectListSort);
}

const ids = (projects: SeededProject[]) => projects.map((p) => p.id);
const open = (projects: SeededProject[]) => projects.filter((p) => p.donationTargetReached !== true);
const reached = (projects: SeededProject[]) => projects.filter((p) => p.donationTargetReached === true);

// Screens of other tabs and screens under the top of a stack stay mounted, hidden from assistive technology.
const SHOWN = ':not([aria-hidden="true"] *)';
const mainTabs = (page: Page) => page.locator('a[role="tab"]');
const headerTab = (page: Page, label: string) => page.locator(`[role="tab"]:not(a)${SHOWN}`).filter({ hasText: label });
const cards = (page: Page) => page.locator(`[data-testid^="project-card-"]${SHOWN}`);
const card = (page: Page, id: string) => page.locator(`[data-testid="project-card-${id}"]${SHOWN}`);
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).and(page.locator(`*${SHOWN}`));
const tile = (page: Page, title: string) => page.locator(`[role="button"][aria-label="${title}"]${SHOWN}`);

async function waitForFirstLoad(page: Page) {
  await page.locator(`[aria-label="Lädt"]${SHOWN}`).waitFor({ state: 'detached' });
}

/** Opens an edition as a returning guest who has given consent, on the main list. */
async function openAsGuest(brand: Brand) {
  const opened = await openAsReturningGuest(brand);
  await mainTabs(opened.page).first().waitFor();
  return opened;
}

/** Scrolls the shown list to its top; a screen under the top of its stack keeps its scroll position. */
async function scrollListToTop(page: Page) {
  await waitUntil(page, 'the list at its top', () =>
    page.evaluate(() => {
      const first = [...document.querySelectorAll<HTMLElement>('[data-testid^="project-card-"]')].find((c) => !c.closest('[aria-hidden="true"]'));
      let scroller: HTMLElement | null = first?.parentElement ?? null;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
        scroller = scroller.parentElement;
      }
      if (!scroller || scroller.scrollTop === 0) return true;
      scroller.scrollTo({ top: 0, behavior: 'instant' });
      return false;
    }),
  );
  await waitForListToSettle(page);
}

/**
 * Waits for the first load of a list, then gives the ids of its cards in order, scrolling to its end.
 * Each card's place is its offset in the list as last measured: a row the list is still drawing or
 * reusing may show up a round late, so the order cards were first seen in is not their order.
 */
async function listedIds(page: Page): Promise<string[]> {
  await waitForFirstLoad(page);
  await scrollListToTop(page);
  await waitForListToSettle(page);
  const offsets = new Map<string, number>();
  for (let round = 0; round < 100; round++) {
    const { shown, atEnd } = await page.evaluate(() => {
      const visible = [...document.querySelectorAll<HTMLElement>('[data-testid^="project-card-"]')].filter((c) => !c.closest('[aria-hidden="true"]'));
      let scroller: HTMLElement | null = visible[0]?.parentElement ?? null;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
        scroller = scroller.parentElement;
      }
      const frame = scroller?.getBoundingClientRect() ?? { top: 0, bottom: innerHeight };
      const origin = frame.top - (scroller?.scrollTop ?? 0);
      // Only cards on screen: rows kept aside for reuse may hold an old card.
      const measured = visible.flatMap((c) => {
        const box = c.getBoundingClientRect();
        const onScreen = box.height > 0 && box.bottom > frame.top && box.top < frame.bottom;
        return onScreen ? [{ id: c.dataset.testid!.slice('project-card-'.length), offset: box.top - origin }] : [];
      });
      const end = !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      scroller?.scrollBy(0, 400);
      return { shown: measured, atEnd: end };
    });
    for (const { id, offset } of shown) offsets.set(id, offset);
    if (atEnd) break;
    await waitForListToSettle(page);
  }
  return [...offsets].sort((a, b) => a[1] - b[1]).map(([id]) => id);
}

/** The labels of the visible tiles (crest and picture tiles), in order. */
async function tileTitles(page: Page): Promise<string[]> {
  await waitForFirstLoad(page);
  return page
    .locator(`[role="button"][aria-label]${SHOWN}`)
    .evaluateAll((tiles) =>
      tiles.map((t) => t.getAttribute('aria-label') ?? '').filter((l) => !['Einstellungen', 'Suche', 'Zurück', 'Suche leeren'].includes(l)),
    );
}

/** After a tap on a card: the project page is in front, inside the given main tab. */
async function expectProjectPageIn(page: Page, tabIndex: number, title: string) {
  await page.locator(`[role="tab"]:not(a)${SHOWN}`).first().waitFor({ state: 'detached' });
  await expect(mainTabs(page).nth(tabIndex).getAttribute('aria-selected')).resolves.toBe('true');
  await shownText(page, title).first().waitFor();
}

describe.each([
  { brand: 'kelto' as const, categoryFilter: { or: MENSCHEN.map((key) => ({ categories: { contains: key } })), ...VISIBLE } },
  { brand: 'kelto_harlund' as const, categoryFilter: { or: MENSCHEN.map((key) => ({ categories: { contains: key } })), city: { eq: HARLUND }, ...VISIBLE } },
])('the project lists of $brand', ({ brand, categoryFilter }) => {
  let page: Page;
  let close: () => Promise<void>;

  beforeEach(async () => {
    ({ page, close } = await openAsGuest(brand));
  });
  afterEach(async () => close());

  it('"Kategorien" shows the boxes; a box lists its open projects, then its reached ones, and opens one in the first tab', async () => {
    await headerTab(page, 'Kategorien').click();
    await shownText(page, 'Alle ansehen').first().waitFor();
    const boxes = brand === 'kelto' ? 5 : 4;
    await expect(shownText(page, 'Alle ansehen').count()).resolves.toBe(boxes);

    await shownText(page, 'Alle ansehen').first().click();
    const expected = await seeded(categoryFilter);
    expect(expected.length).toBeGreaterThan(0);
    await expect(listedIds(page)).resolves.toEqual(ids(open(expected)));
    await headerTab(page, 'Abgeschlossen').click();
    await expect(listedIds(page)).resolves.toEqual(ids(reached(expected)));

    await headerTab(page, 'Aktiv').click();
    const first = open(expected)[0];
    await scrollListToTop(page);
    await card(page, first.id).click();
    await expectProjectPageIn(page, 0, first.title);
  });

  it('"Mein Land" and "Meine Welt" list the national and the international projects of every city', async () => {
    await mainTabs(page).nth(1).click();
    const national = await seeded({ projectScope: { ne: 'INTERNATIONAL' }, ...VISIBLE });
    const international = await seeded({ projectScope: { eq: 'INTERNATIONAL' }, ...VISIBLE });
    await expect(listedIds(page)).resolves.toEqual(ids(national));

    await headerTab(page, 'Meine Welt').click();
    await expect(listedIds(page)).resolves.toEqual(ids(international));
    await headerTab(page, 'Mein Land').click();
    await expect(listedIds(page)).resolves.toEqual(ids(national));

    await scrollListToTop(page);
    await card(page, national[0].id).click();
    await expectProjectPageIn(page, 1, national[0].title);
  });

  it('the favourites ask a guest to sign in', async () => {
    await mainTabs(page).nth(3).click();
    await shownText(page, 'Gehe hierzu bitte auf die Profilseite und melde dich an oder registriere dich.').waitFor();
    await expect(cards(page).count()).resolves.toBe(0);
  });
});

describe('the districts of the city edition', () => {
  let page: Page;
  let close: () => Promise<void>;

  beforeEach(async () => {
    ({ page, close } = await openAsGuest('kelto_harlund'));
    await headerTab(page, 'Stadtteile').click();
  });
  afterEach(async () => close());

  it('"Aktive" shows the districts with open projects in German order, "Alle" the whole table', async () => {
    const all = await seeded(VISIBLE);
    const named = new Set(open(all).flatMap((p) => p.cityDistricts ?? []));
    await expect(tileTitles(page)).resolves.toEqual([...named].sort((a, b) => a.localeCompare(b, 'de')));

    await page.locator(`[role="radio"]${SHOWN}`).filter({ hasText: 'Alle' }).click();
    await expect(tileTitles(page)).resolves.toEqual(DISTRICT_TABLE.map((d) => d.name));
  });

  it('its header tabs lead to the categories and the main list, and back to the districts', async () => {
    const segment = page.locator(`[role="radio"]${SHOWN}`).filter({ hasText: 'Aktive' });
    await segment.waitFor();
    await headerTab(page, 'Kategorien').click();
    await shownText(page, 'Alle ansehen').first().waitFor();
    await headerTab(page, 'Stadtteile').click();
    await segment.waitFor();
    await headerTab(page, 'Projekte').click();
    await cards(page).first().waitFor();
    await expect(segment.count()).resolves.toBe(0);
    await headerTab(page, 'Stadtteile').click();
    await segment.waitFor();
  });

  it('a district lists its projects, links its page and opens a project in the first tab', async () => {
    const altstadt = await seeded({ ...VISIBLE, cityDistricts: { contains: 'Altstadt' } });
    await tile(page, 'Altstadt').click();
    await expect(listedIds(page)).resolves.toEqual(ids(open(altstadt)));
    await expect(shownText(page, "Was gibt's in deinem Viertel?").isVisible()).resolves.toBe(true);

    await scrollListToTop(page);
    await card(page, open(altstadt)[0].id).click();
    await expectProjectPageIn(page, 0, open(altstadt)[0].title);
  });
});

describe('the locations of the general edition', () => {
  let page: Page;
  let close: () => Promise<void>;

  beforeEach(async () => {
    ({ page, close } = await openAsGuest('kelto'));
    await mainTabs(page).nth(1).click();
    await headerTab(page, 'Meine Stadt').click();
  });
  afterEach(async () => close());

  it('shows the location tiles; a tile lists the projects whose city begins with its value', async () => {
    await expect(tileTitles(page)).resolves.toEqual(PROJECT_LOCATIONS.map((l) => l.title));

    const lohstedt = await seeded({ ...VISIBLE, city: { beginsWith: 'Lohstedt' } });
    expect(lohstedt.length).toBeGreaterThan(1);
    await tile(page, 'Stadt Lohstedt').click();
    await expect(listedIds(page)).resolves.toEqual(ids(open(lohstedt)));

    await scrollListToTop(page);
    await card(page, open(lohstedt)[0].id).click();
    await expectProjectPageIn(page, 1, open(lohstedt)[0].title);
  });

  it('"Alle ansehen" lists every visible project, also those without a city', async () => {
    await shownText(page, 'Alle ansehen').click();
    const all = await seeded(VISIBLE);
    await expect(listedIds(page)).resolves.toEqual(ids(open(all)));
  });

  it('"Mein Land" and "Meine Welt" lead back to their lists', async () => {
    await headerTab(page, 'Meine Welt').click();
    await expect(listedIds(page)).resolves.toEqual(ids(await seeded({ projectScope: { eq: 'INTERNATIONAL' }, ...VISIBLE })));
    await headerTab(page, 'Meine Stadt').click();
    await headerTab(page, 'Mein Land').click();
    await expect(listedIds(page)).resolves.toEqual(ids(await seeded({ projectScope: { ne: 'INTERNATIONAL' }, ...VISIBLE })));
  });
});
