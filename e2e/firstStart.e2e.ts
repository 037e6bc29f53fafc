import type { Page } from 'playwright-core';

import { backend, openApp, type Brand } from './harness';
import { openAsReturningGuest, openMainList } from './harness/guest';
import { openProfileTab, signInThroughForm } from './harness/signIn';
import { clickOnTop } from './harness/onTop';
import { waitUntil } from './harness/waits';

const TIMEOUT_MS = 30_000;
const JONAS = { username: 'jonas', password: 'Jonas-Demo-2026' };

const EDITIONS = [
  { brand: 'kelto', segment: 'kelto', firstSlide: 'Spende direkt an dein eigenes Herzensprojekt', lastButton: 'KELTO', community: 'Kelto' },
  {
    brand: 'kelto_harlund',
    segment: 'kelto-harlund',
    firstSlide: 'Zeig deinen Einsatz für Harlund',
    lastButton: "AUF GEHT'S!",
    community: 'Kelto Harlund',
  },
] as const satisfies readonly { brand: Brand; segment: string; firstSlide: string; lastButton: string; community: string }[];

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: TIMEOUT_MS });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const firstProjectCard = (page: Page) => page.locator('[data-testid^="project-card-"]').first();

/** Whether the text is in view in the page's window. */
async function inView(page: Page, text: string): Promise<boolean> {
  return page.getByText(text, { exact: true }).first().evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
  });
}

/** Swipes the slider one page on, as a trackpad does, until its second dot is the current one. */
async function swipeToSecondSlide(page: Page) {
  const secondDotCurrent = () => document.querySelectorAll('[role="tab"]')[1]?.getAttribute('aria-selected') === 'true';
  await page.mouse.move(195, 400);
  for (let tries = 0; tries < 10; tries += 1) {
    await page.mouse.wheel(390, 0);
    const moved = await page
      .waitForFunction(secondDotCurrent, null, { timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    if (moved) return;
  }
  throw new Error('the slider did not move to its second slide');
}

/** Where the text's box lies across the window: "in" fully inside it, "out" fully outside. */
async function placeOf(page: Page, text: string): Promise<'in' | 'out' | 'partly'> {
  return page.getByText(text, { exact: true }).first().evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.left >= 0 && box.right <= window.innerWidth) return 'in';
    return box.right <= 0 || box.left >= window.innerWidth ? 'out' : 'partly';
  });
}

/** Waits until one slide's text fills the view and the other's has left it. */
async function waitForSlide(page: Page, shownText: string, goneText: string) {
  await waitUntil(page, `the slide with "${shownText}"`, async () => {
    const [shownPlace, gonePlace] = await Promise.all([placeOf(page, shownText), placeOf(page, goneText)]);
    return shownPlace === 'in' && gonePlace === 'out';
  });
}

const currentDot = (page: Page) => page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');

/** Presses the mouse at (x, y), moves it sideways by `dx` in steps and lets go, as a person drags. */
async function drag(page: Page, { x, y }: { x: number; y: number }, dx: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

/** Sends a one-finger swipe sideways by `dx`, as a phone's touch screen does. */
async function swipe(page: Page, { x, y }: { x: number; y: number }, dx: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * step) / 12, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Ticks the consent card's box and presses its agree button. */
async function agree(page: Page, label: string) {
  const agreeButton = button(page, label);
  await expect(agreeButton.getAttribute('aria-disabled')).resolves.toBe('true');
  await page.getByRole('checkbox').click();
  await page.waitForFunction((name) => {
    const found = [...document.querySelectorAll('[role="button"]')].find((el) => el.textContent === name);
    return found !== undefined && found.getAttribute('aria-disabled') !== 'true';
  }, label);
  await agreeButton.click();
}

type ConsentHistory = { getUserTermsConsentHistory: { termsOfUse: { id: string }; privacyPolicy: { id: string } } };
const consentOfJonas = `query ($id: ID!) { getUserTermsConsentHistory(id: $id) { termsOfUse { id } privacyPolicy { id } } }`;
const JONAS_ID = '33333333-3333-4333-8333-333333333333';

// Jonas's consent as seeded: older than the versions in force.
async function makeJonasConsentOutdated() {
  const input = { id: JONAS_ID, username: 'jonas', termsOfUse: { id: 'terms-tou-2023' }, privacyPolicy: { id: 'terms-pp-2023' } };
  await backend.graphql(
    'mutation ($input: UpdateUserTermsConsentHistoryInput!) { updateUserTermsConsentHistory(input: $input) { id } }',
    { input },
    JONAS,
  );
}

describe.each(EDITIONS)('first start, consent and legal pages in $brand', ({ brand, segment, firstSlide, lastButton, community }) => {
  let page: Page;
  let close: () => Promise<void>;
  afterEach(async () => close());

  it('walks through the two slides, the consent card and the complete screen into the app; a reload goes straight to the tabs', async () => {
    ({ page, close } = await openApp(brand));
    await shown(page, firstSlide);
    await expect(page.locator('[role="tab"][aria-selected="true"]').count()).resolves.toBe(1);
    expect(await inView(page, lastButton)).toBe(false);

    await swipeToSecondSlide(page);
    await button(page, lastButton).click();

    await shown(page, `Willkommen in der ${community} Spenden-Community`);
    await shown(page, 'Schön, dass du dabei bist.');
    await agree(page, 'LOS GEHT’S');

    await shown(page, 'Vorteile einer Registrierung');
    await button(page, 'WEITER OHNE PROFIL').click();
    await firstProjectCard(page).waitFor({ timeout: TIMEOUT_MS });
    await expect(page.evaluate(() => [localStorage.getItem('isAppAlreadyUsed'), localStorage.getItem('settings.appstatus.acceptedGDPR')])).resolves.toEqual(['true', 'true']);

    await page.reload();
    await firstProjectCard(page).waitFor({ timeout: TIMEOUT_MS });
    await expect(page.getByText(firstSlide, { exact: true }).count()).resolves.toBe(0);
    await expect(page.getByText('Vorteile einer Registrierung', { exact: true }).count()).resolves.toBe(0);
  });

  it.each([
    ['a desktop window', { width: 1280, height: 800 }],
    ['a phone-sized window', { width: 390, height: 844 }],
  ])('in %s the mouse drags the slides both ways; a short drag and a drag that starts on the button stay on the slides', async (_case, size) => {
    ({ page, close } = await openApp(brand));
    await page.setViewportSize(size);
    await waitForSlide(page, firstSlide, lastButton);
    const middle = { x: size.width / 2, y: size.height * 0.4 };

    // Too short to turn the page: the slide glides back.
    await drag(page, middle, -size.width * 0.1);
    await waitForSlide(page, firstSlide, lastButton);
    await expect(currentDot(page)).resolves.toBe('Seite 1 von 2');

    await drag(page, middle, -size.width * 0.4);
    await waitForSlide(page, lastButton, firstSlide);
    await expect(currentDot(page)).resolves.toBe('Seite 2 von 2');

    // Dragged back from on top of the button: the slides move, the button is not pressed.
    const box = await button(page, lastButton).boundingBox();
    if (!box) throw new Error('the last slide has no button box');
    await drag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, size.width * 0.4);
    await waitForSlide(page, firstSlide, lastButton);
    await expect(currentDot(page)).resolves.toBe('Seite 1 von 2');
    expect(page.url()).toMatch(/\/onboarding$/);
    await expect(page.getByText(`Willkommen in der ${community} Spenden-Community`, { exact: true }).count()).resolves.toBe(0);

    // Once on the last slide again, its button still takes a click.
    await drag(page, middle, -size.width * 0.4);
    await waitForSlide(page, lastButton, firstSlide);
    await button(page, lastButton).click();
    await shown(page, `Willkommen in der ${community} Spenden-Community`);
  });

  it('the dots are tabs that show their slide, clicked or chosen with the keys', async () => {
    ({ page, close } = await openApp(brand));
    await page.setViewportSize({ width: 1280, height: 800 });
    await waitForSlide(page, firstSlide, lastButton);
    await expect(page.getByRole('tablist').getByRole('tab').evaluateAll((dots) => dots.map((dot) => dot.getAttribute('tabindex')))).resolves.toEqual(['0', '-1']);

    await page.getByRole('tab', { name: 'Seite 2 von 2' }).click();
    await waitForSlide(page, lastButton, firstSlide);
    await expect(currentDot(page)).resolves.toBe('Seite 2 von 2');

    // The focused dot: the arrows move to the next one, Space and Enter show the focused one's slide.
    await page.keyboard.press('ArrowLeft');
    await waitForSlide(page, firstSlide, lastButton);
    await expect(page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).resolves.toBe('Seite 1 von 2');
    await page.keyboard.press('End');
    await waitForSlide(page, lastButton, firstSlide);
    await page.getByRole('tab', { name: 'Seite 1 von 2' }).focus();
    await page.keyboard.press('Space');
    await waitForSlide(page, firstSlide, lastButton);
    await page.getByRole('tab', { name: 'Seite 2 von 2' }).focus();
    await page.keyboard.press('Enter');
    await waitForSlide(page, lastButton, firstSlide);
    await expect(currentDot(page)).resolves.toBe('Seite 2 von 2');
  });

  it('on a phone a swipe turns the slides and a tap on a dot turns them back', async () => {
    ({ page, close } = await openApp(brand, '/', 'touch'));
    await waitForSlide(page, firstSlide, lastButton);
    await swipe(page, { x: 300, y: 400 }, -220);
    await waitForSlide(page, lastButton, firstSlide);
    await expect(currentDot(page)).resolves.toBe('Seite 2 von 2');
    await page.getByRole('tab', { name: 'Seite 1 von 2' }).tap();
    await waitForSlide(page, firstSlide, lastButton);
    await expect(currentDot(page)).resolves.toBe('Seite 1 von 2');
  });

  it('"JETZT REGISTRIEREN" lands on the sign-up form of the profile tab', async () => {
    ({ page, close } = await openApp(brand));
    await shown(page, firstSlide);
    // A second start: the slides were shown, so the consent card comes first.
    await page.reload();
    await shown(page, `Willkommen in der ${community} Spenden-Community`);
    await agree(page, 'LOS GEHT’S');
    await button(page, 'JETZT REGISTRIEREN').click();
    await shown(page, 'Erstelle einen neuen Account');
    await expect(page.locator('a[role="tab"]').last().getAttribute('aria-selected')).resolves.toBe('true');
  });

  it('the consent link on a device with consent given goes straight to the tabs', async () => {
    ({ page, close } = await openAsReturningGuest(brand, `/${segment}/gdpr`));
    await firstProjectCard(page).waitFor({ timeout: TIMEOUT_MS });
    await expect(page.getByText(`Willkommen in der ${community} Spenden-Community`, { exact: true }).count()).resolves.toBe(0);
  });

  it('the consent card links the privacy and terms pages the local backend serves', async () => {
    const pages = await Promise.all(['/datenschutz', '/nutzungsbedingungen'].map((path) => fetch(`${backend.url}${path}`)));
    expect(pages.map((answer) => answer.status)).toEqual([200, 200]);
    await expect(pages[0].text()).resolves.toContain('<h1>Datenschutzerklärung</h1>');

    ({ page, close } = await openApp(brand));
    await shown(page, firstSlide);
    await page.reload();
    await shown(page, `Willkommen in der ${community} Spenden-Community`);
    const [opened] = await Promise.all([page.context().waitForEvent('page'), page.getByRole('link', { name: 'Datenschutzerklärung' }).click()]);
    await opened.waitForLoadState();
    expect(opened.url()).toBe(`${backend.url}/datenschutz`);
    await expect(opened.locator('h1').textContent()).resolves.toBe('Datenschutzerklärung');
  });

  it('a signed-in user whose consent is out of date accepts the newer terms, and the backend keeps them', async () => {
    await makeJonasConsentOutdated();
    ({ page, close } = await openAsReturningGuest(brand));
    try {
      await openProfileTab(page);
      await signInThroughForm(page, JONAS);
      await shown(page, 'Wir haben unsere Bestimmungen aktualisiert.');
      await agree(page, 'AKZEPTIEREN');
      // Back at the tabs, each at its first screen.
      await firstProjectCard(page).waitFor({ timeout: TIMEOUT_MS });
      await expect(page.locator('a[role="tab"]').first().getAttribute('aria-selected')).resolves.toBe('true');

      const { getUserTermsConsentHistory } = await backend.graphql<ConsentHistory>(consentOfJonas, { id: JONAS_ID }, JONAS);
      expect(getUserTermsConsentHistory).toEqual({ termsOfUse: { id: 'terms-tou-2026' }, privacyPolicy: { id: 'terms-pp-2026' } });
      await expect(page.evaluate(() => localStorage.getItem('updated_terms_1'))).resolves.toBe('[]');
    } finally {
      await makeJonasConsentOutdated();
    }
  });

  it('the settings open "Über uns" and, through "Rechtliche Hinweise", the imprint', async () => {
    ({ page, close } = await openMainList(brand));
    await page.getByLabel('Einstellungen', { exact: true }).first().click();

    await clickOnTop(page.getByText('Über uns', { exact: true }));
    await shown(page, `Wie finanziert sich ${community}?`);
    await shown(page, 'Wie ist Kelto entstanden?');
    await page.getByRole('button', { name: 'Zurück' }).last().click();

    await clickOnTop(page.getByText('Rechtliche Hinweise', { exact: true }));
    await clickOnTop(page.getByText('Impressum', { exact: true }));
    await shown(page, 'Vertretungsberechtigte');
    await shown(page, 'kontakt(at)kelto.example');
  });
});
