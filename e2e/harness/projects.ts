import type { Page } from 'playwright-core';

import { backend, type Brand } from './index';
import { waitForListToSettle } from './waits';

export type ListedProject = {
  id: string;
  title: string;
  active: boolean | null;
  donated: number;
  donationTarget: number;
  sofortProjectId: string | null;
  organization: { merchantID: string | null; sofortCustomerId: string | null } | null;
  sponsor: { logo: string | null } | null;
};

export const LIST = `query List($filter: ModelProjectFilterInput) {
  listProjects(filter: $filter, limit: 500) {
    items { id title active donated donationTarget sofortProjectId organization { merchantID sofortCustomerId } sponsor { logo } }
  }
}`;

const EDITION_FILTER: Record<Brand, Record<string, unknown>> = {
  kelto: { visible: { eq: true } },
  kelto_harlund: { visible: { eq: true }, city: { eq: 'Harlund und Umgebung' } },
};

export const DONATE = 'AN DIESES PROJEKT SPENDEN';

/** The edition's visible projects as the main list loads them. */
export async function listProjects(brand: Brand): Promise<ListedProject[]> {
  const data = await backend.graphql<{ listProjects: { items: ListedProject[] } }>(LIST, { filter: EDITION_FILTER[brand] });
  return data.listProjects.items;
}

const takesPaypal = (project: ListedProject) =>
  Boolean(project.active && project.sponsor?.logo && project.organization?.merchantID && project.donated < project.donationTarget);

/** The donatable project with the most room left, so repeated donations never reach its target. */
export function donatableProject(projects: ListedProject[]): ListedProject {
  const candidates = projects.filter(takesPaypal).sort((a, b) => b.donationTarget - b.donated - (a.donationTarget - a.donated));
  if (!candidates[0]) throw new Error('The seed has no project that takes PayPal');
  return candidates[0];
}

/** Scrolls the virtualised list until the project's card is drawn, then opens it. */
export async function openProject(page: Page, project: ListedProject) {
  const card = page.locator(`[data-testid="project-card-${project.id}"]`);
  for (let round = 0; round < 200 && !(await card.isVisible()); round++) {
    await page.evaluate(() => {
      const first = document.querySelector<HTMLElement>('[data-testid^="project-card-"]');
      let scroller: HTMLElement | null = first?.parentElement ?? null;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
        scroller = scroller.parentElement;
      }
      scroller?.scrollBy(0, 300);
    });
    await waitForListToSettle(page);
  }
  await card.click();
  await page.getByText(DONATE).waitFor();
}

