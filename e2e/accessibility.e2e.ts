import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { openApp, type Brand } from './harness';
import { openMainList } from './harness/guest';
import { DONATE } from './harness/projects';
import { clickOnTop, onTop } from './harness/onTop';
import { openProfileTab, openSignedIn } from './harness/signIn';

const LENA = { username: 'lena', password: 'Lena-Demo-2026' };
const EDITIONS: Brand[] = ['kelto', 'kelto_harlund'];
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type Finding = { rule: string; impact: string | null | undefined; nodes: string[] };
type AxeWindow = {
  axe?: {
    run: (
      context: Document,
      options: object,
    ) => Promise<{ violations: { id: string; impact?: string | null; nodes: { target: string[] }[] }[] }>;
  };
};

/**
 * The serious and critical findings of the accessibility checker on what the
 * page shows. Text contrast is left out: the editions' colours are fixed
 * design, and their contrast is reported apart.
 */
async function seriousFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => Boolean((window as unknown as AxeWindow).axe)))) await page.addScriptTag({ content: AXE_SOURCE });
  // No async here: the script travels as text, without the test's helpers.
  const findings = await page.evaluate(() =>
    ((window as unknown as AxeWindow).axe as NonNullable<AxeWindow['axe']>)
      .run(document, { resultTypes: ['violations'], rules: { 'color-contrast': { enabled: false } } })
      .then(({ violations }) =>
        violations.map((violation) => ({
          rule: violation.id,
          impact: violation.impact,
          nodes: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
        })),
      ),
  );
  return findings.filter((finding) => finding.impact === 'serious' || finding.impact === 'critical');
}

/** Shown buttons without a name, and shown controls inside other controls. */
function controlFaults(page: Page) {
  return page.evaluate(() => {
    const CONTROL =
      'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [tabindex]:not([tabindex="-1"])';
    const shown = (element: Element) =>
      !element.closest('[aria-hidden="true"], [inert]') &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden';
    const describe = (element: Element) => `${element.tagName.toLowerCase()}[${element.getAttribute('role') ?? ''}] "${(element.textContent ?? '').slice(0, 40)}"`;
    // The icon font's glyphs are no name.
    const nameOf = (element: Element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
    const controls = [...document.querySelectorAll(CONTROL)].filter(shown);
    return {
      unnamed: controls.filter((element) => element.matches('button, [role="button"]') && !nameOf(element)).map(describe),
      nested: controls.filter((element) => element.parentElement?.closest(CONTROL)).map(describe),
    };
  });
}

async function expectSound(page: Page, screen: string) {
  await expect({ screen, findings: await seriousFindings(page) }).toEqual({ screen, findings: [] });
  await expect({ screen, ...(await controlFaults(page)) }).toEqual({ screen, unnamed: [], nested: [] });
}

describe.each(EDITIONS)('for assistive technology, %s', (brand) => {
  let close: (() => Promise<void>) | undefined;
  afterEach(async () => {
    await close?.();
    close = undefined;
  });

  it('the intro slides on the first start', async () => {
    const opened = await openApp(brand);
    ({ close } = opened);
    const { page } = opened;
    await onTop(page.getByRole('tab', { name: 'Seite 1 von 2' }));
    await expectSound(page, 'intro slides');
  });

  it('the main list, a project page, the scope tab and the sign-in form', async () => {
    const opened = await openMainList(brand);
    ({ close } = opened);
    const { page } = opened;
    await expectSound(page, 'main list');

    await clickOnTop(page.locator('[data-testid^="project-card-"]').first());
    await onTop(page.getByText(DONATE, { exact: true }));
    await expectSound(page, 'project page');

    await page.locator('a[role="tab"]').nth(1).click();
    await onTop(page.locator('[data-testid^="project-card-"]'));
    await expectSound(page, 'scope tab');

    await openProfileTab(page);
    await onTop(page.getByLabel('Email oder Benutzername', { exact: true }));
    await expectSound(page, 'sign-in form');
  });

  it('the own profile and the settings', async () => {
    const opened = await openSignedIn(brand, LENA);
    ({ close } = opened);
    const { page } = opened;
    await onTop(page.getByText('Insgesamt gespendet', { exact: true }));
    await expectSound(page, 'profile');

    await clickOnTop(page.getByLabel('Einstellungen', { exact: true }));
    await onTop(page.getByText('Abmelden', { exact: true }));
    await expectSound(page, 'settings');
  });
});
