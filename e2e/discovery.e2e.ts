import type { Page } from 'playwright-core';

import { defaultProjectListSort } from '../src/constants/projectListSort';
import { backend, typeInto, type Brand } from './harness';
import { openMainList } from './harness/guest';
import { waitForListToSettle } from './harness/waits';

type ListedProject = {
  id: string;
  title: string;
  priority: number | null;
  donationTarget: number | null;
  visible: boolean | null;
  organization: { name: string | null } | null;
  sponsor: { name: string | null } | null;
};

const LIST = `query List($filter: ModelProjectFilterInput) {
  listProjects(filter: $filter, limit: 500) {
    items { id title priority donationTarget visible organization { name } sponsor { name } }
  }
}`;

const EDITIONS: { brand: Brand; filter: Record<string, unknown> }[] = [
  { brand: 'kelto', filter: { visible: { eq: true } } },
  { brand: 'kelto_harlund', filter: { visible: { eq: true }, city: { eq: 'Harlund und Umgebung' } } },
];

async function listFromBackend(filter: Record<string, unknown>): Promise<ListedProject[]> {
  const data = await backend.graphql<{ listProjects: { items: ListedProject[] } }>(LIST, { filter });
  return data.listProjects.items;
}

/** The ids of the listed cards in list order, scrolling the virtualised list to its end. */
async function listedCardIds(page: Page): Promise<string[]> {
  const seen: string[] = [];
  for (let round = 0; round < 200; round++) {
    const { ids, atEnd } = await page.evaluate(() => {
      const cards = [...document.querySelectorAll<HTMLElement>('[data-testid^="project-card-"]')].filter(
        (card) => card.offsetParent !== null,
      );
      let scroller: HTMLElement | null = cards[0]?.parentElement ?? null;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
        scroller = scroller.parentElement;
      }
      const end = !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      scroller?.scrollBy(0, 400);
      // The list reuses its rows, so their order in the page is not the order on screen.
      const onScreen = cards.map((card) => ({ id: card.dataset.testid!.slice('project-card-'.length), top: card.getBoundingClientRect().top }));
      return { ids: onScreen.sort((a, b) => a.top - b.top).map((card) => card.id), atEnd: end };
    });
    for (const id of ids) if (!seen.includes(id)) seen.push(id);
    if (atEnd) break;
    await waitForListToSettle(page);
  }
  return seen;
}

type ShownSection = { title: string; count: number; open: boolean; hits: string[]; empty: boolean };

/**
 * The search result sections as drawn: header, hit count, open or closed, and
 * the ids of the hit rows, scrolling the virtualised results to their end.
 */
async function shownSections(page: Page): Promise<ShownSection[]> {
  const sections: ShownSection[] = [];
  for (let round = 0; round < 200; round++) {
    const { seen, atEnd } = await page.evaluate((first) => {
      const nodes = [
        ...document.querySelectorAll<HTMLElement>('[aria-expanded], [data-testid^="search-hit-"], [data-testid="search-empty"]'),
      ];
      let scroller: HTMLElement | null = nodes[0]?.parentElement ?? null;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
        scroller = scroller.parentElement;
      }
      if (first) scroller?.scrollTo(0, 0);
      const items = nodes.map((node) => {
        if (node.hasAttribute('aria-expanded')) {
          // The arrow is a glyph of the icon font (private use area).
          const text = (node.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
          return { kind: 'header', text, open: node.getAttribute('aria-expanded') === 'true' };
        }
        if (node.dataset.testid === 'search-empty') return { kind: 'empty', text: '', open: false };
        return { kind: 'hit', text: node.dataset.testid!.slice('search-hit-'.length), open: false };
      });
      const end = !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      scroller?.scrollBy(0, 400);
      return { seen: items, atEnd: end };
    }, round === 0);
    let current: ShownSection | undefined;
    for (const item of seen) {
      if (item.kind === 'header') {
        const match = /^(.*?)\s*\((\d+)\)$/.exec(item.text);
        const title = match?.[1] ?? item.text;
        current = sections.find((section) => section.title === title);
        if (!current) {
          current = { title, count: Number(match?.[2] ?? NaN), open: item.open, hits: [], empty: false };
          sections.push(current);
        }
      } else if (current && item.kind === 'empty') {
        current.empty = true;
      } else if (current && !current.hits.includes(item.text)) {
        current.hits.push(item.text);
      }
    }
    if (atEnd) break;
    await waitForListToSettle(page);
  }
  return sections;
}

async function search(page: Page, text: string) {
  await typeInto(page.getByPlaceholder('Suchen'), text, { replace: true });
  await page.locator('[aria-expanded]').first().waitFor();
}

async function openSection(page: Page, title: string): Promise<ShownSection> {
  const current = (await shownSections(page)).find((section) => section.title === title);
  if (!current) throw new Error(`No section "${title}"`);
  if (!current.open) await page.locator('[aria-expanded]', { hasText: title }).click();
  return (await shownSections(page)).find((section) => section.title === title)!;
}

describe.each(EDITIONS)('discovery in $brand', ({ brand, filter }) => {
  let page: Page;
  let close: () => Promise<void>;
  let expected: ListedProject[];

  beforeAll(async () => {
    expected = [...(await listFromBackend(filter))].sort(defaultProjectListSort);
  });

  beforeEach(async () => {
    ({ page, close } = await openMainList(brand));
  });
  afterEach(async () => close());

  it('lists exactly the edition’s visible projects, most important first', async () => {
    expect(expected.length).toBeGreaterThan(10);
    const ids = await listedCardIds(page);
    expect(ids).toEqual(expected.map((project) => project.id));

    const hidden = (await listFromBackend({ visible: { eq: false } })).map((project) => project.id);
    expect(hidden.length).toBeGreaterThan(0);
    expect(ids.filter((id) => hidden.includes(id))).toEqual([]);
  });

  it('finds a project by title, organisation and sponsor, and clearing brings the list back', async () => {
    const target = expected.find((project) => project.organization?.name && project.sponsor?.name);
    if (!target) throw new Error('The seed has no listed project with organisation and sponsor');

    // Typed in small letters: the match ignores case and keeps the title's own letters.
    const fragment = target.title.slice(0, 8);
    await search(page, fragment.toLowerCase());
    const titles = await openSection(page, 'Projekttitel');
    expect(titles.hits).toContain(target.id);
    expect(titles.count).toBe(
      expected.filter((project) => project.title.toLowerCase().includes(fragment.toLowerCase())).length,
    );
    const highlighted = await page
      .locator(`[data-testid="search-hit-${target.id}"] [data-testid="search-highlight"]`)
      .first()
      .textContent();
    expect(highlighted).toBe(fragment);

    await search(page, target.organization!.name!.toLowerCase());
    expect((await openSection(page, 'Projektorganisationen')).hits).toContain(target.id);

    await search(page, target.sponsor!.name!.toUpperCase());
    expect((await openSection(page, 'Projektpaten')).hits).toContain(target.id);

    const titlesOfSections = (await shownSections(page)).map((section) => section.title);
    expect(titlesOfSections).toEqual(
      brand === 'kelto_harlund'
        ? ['Projekttitel', 'Projekte Stadtteile', 'Projektbeschreibungen', 'Projektorganisationen', 'Projektpaten', 'Personen']
        : ['Projekttitel', 'Projektbeschreibungen', 'Projektorganisationen', 'Projektpaten', 'Personen'],
    );
    // A guest is never shown people.
    expect((await shownSections(page)).find((section) => section.title === 'Personen')?.count).toBe(0);

    await page.getByLabel('Suche leeren').click();
    await page.locator('[data-testid^="project-card-"]').first().waitFor();
    expect(await page.locator('[aria-expanded]').count()).toBe(0);
    expect(await page.getByRole('tab', { name: 'Projekte' }).isVisible()).toBe(true);
    expect((await listedCardIds(page)).slice(0, 3)).toEqual(expected.slice(0, 3).map((project) => project.id));
  });

  it('searches brackets and other signs literally', async () => {
    for (const text of ['(', '[', '*', '+', '?', '\\']) {
      await search(page, text);
      const sections = await shownSections(page);
      const titles = sections.find((section) => section.title === 'Projekttitel')!;
      expect(titles.count).toBe(expected.filter((project) => project.title.includes(text)).length);
    }
  });
});
