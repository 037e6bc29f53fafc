import type { Locator, Page } from 'playwright-core';

import { USER_IDS } from '../local-backend/seed/seedData';
import { typeInto, type Brand } from './harness';
import { openMainList } from './harness/guest';
import { clickOnTop, onTop } from './harness/onTop';
import { openProfileTab, openSignedIn } from './harness/signIn';
import { waitUntil } from './harness/waits';

const LENA = { username: 'lena', password: 'Lena-Demo-2026' };
const EDITIONS: Brand[] = ['kelto', 'kelto_harlund'];
const TEXT_COLOR = 'rgb(48, 48, 48)';

/** The width a text takes in an element's own font, against the room its content box leaves. */
const fitOf = (field: Locator, text: string) =>
  // No async here: the script travels as text, without the test's helpers.
  field.evaluate(
    (element, shown) => {
      const style = getComputedStyle(element);
      const font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // Measured in the face itself, not in the fallback shown while it loads.
      return document.fonts.load(font, shown).then(() => {
        const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
        context.font = font;
        const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return { needs: context.measureText(shown).width, room };
      });
    },
    text,
  );

/** The face and weight a text is drawn in. */
const faceOf = (element: Locator) =>
  element.evaluate((node) => {
    const style = getComputedStyle(node);
    return { family: style.fontFamily, weight: style.fontWeight };
  });

const boxOf = async (element: Locator) => {
  const box = await element.boundingBox();
  if (!box) throw new Error(`${String(element)} has no box`);
  return box;
};

async function openSignUp(page: Page) {
  await openProfileTab(page);
  await clickOnTop(page.getByText('Neu registrieren', { exact: true }));
  await onTop(page.getByText('Erstelle einen neuen Account', { exact: true }));
}

describe.each(EDITIONS)('on a phone-sized page of %s', (brand) => {
  let close: (() => Promise<void>) | undefined;
  afterEach(async () => {
    await close?.();
    close = undefined;
  });

  it('the sign-in form shows its whole placeholder, and its button in the app’s face without a drawn-on bold', async () => {
    const opened = await openMainList(brand);
    ({ close } = opened);
    const { page } = opened;
    await openProfileTab(page);
    const field = page.getByLabel('Email oder Benutzername', { exact: true });
    await onTop(field);
    const placeholder = (await field.getAttribute('placeholder')) ?? '';
    expect(placeholder).toBe('Bitte gib deine Email oder deinen Benutzernamen ein');
    const { needs, room } = await fitOf(field, placeholder);
    expect(needs).toBeLessThanOrEqual(room);
    await expect(faceOf(page.getByText('ANMELDEN', { exact: true }))).resolves.toEqual({ family: 'Roboto-Medium', weight: '400' });
  });

  it('the date field shows one calendar glyph, its placeholder, and a typed day as written in the text colour', async () => {
    const opened = await openMainList(brand);
    ({ close } = opened);
    const { page } = opened;
    await openSignUp(page);
    const field = page.getByLabel('Geburtsdatum', { exact: true });
    await expect(field.getAttribute('placeholder')).resolves.toBe('Geburtsdatum');
    // The browser's own date input draws nothing of its own.
    const drawnDateInputs = await page.locator('input[type="date"]').evaluateAll((inputs) =>
      inputs.filter((input) => input.getBoundingClientRect().width > 1 && getComputedStyle(input).opacity !== '0').length,
    );
    expect(drawnDateInputs).toBe(0);
    await onTop(page.getByRole('button', { name: 'Kalender öffnen', exact: true }));

    await typeInto(field, '24.12.2001');
    await expect(field.evaluate((input) => getComputedStyle(input).color)).resolves.toBe(TEXT_COLOR);
    // A day that does not exist gives way to the one the field holds.
    await typeInto(field, '31.02.2001', { replace: true });
    await clickOnTop(page.getByText('Erstelle einen neuen Account', { exact: true }));
    await waitUntil(page, 'the held day to come back', async () => (await field.inputValue()) === '24.12.2001');
  });

  it('the sign-up error row stands apart from the links above it, in the app’s face', async () => {
    const opened = await openMainList(brand);
    ({ close } = opened);
    const { page } = opened;
    await openSignUp(page);
    await typeInto(page.getByLabel('Email', { exact: true }), 'lena@kelto.local');
    await typeInto(page.getByLabel('Passwort', { exact: true }), 'Lena-Demo-2026');
    await typeInto(page.getByLabel('Geburtsdatum', { exact: true }), '14.03.1991');
    await clickOnTop(page.getByRole('button', { name: 'REGISTRIEREN', exact: true }));
    const error = page.getByRole('alert');
    await onTop(error);
    await expect(faceOf(error)).resolves.toEqual({ family: 'Roboto-Regular', weight: '400' });
    const link = await boxOf(page.getByText('Du hast bereits ein Konto? Hier anmelden.', { exact: true }));
    const row = await boxOf(error);
    expect(row.y - (link.y + link.height)).toBeGreaterThanOrEqual(12);
  });

  it('follower names have the room of their row, the donor star keeps off the card edge, and the removal dialog lies at the bottom', async () => {
    const opened = await openSignedIn(brand, LENA);
    ({ close } = opened);
    const { page } = opened;
    await clickOnTop(page.getByTestId('count-Follower'));
    const name = page.getByText('Jonas Hartmann', { exact: true });
    await onTop(name);
    await expect(name.evaluate((node) => node.scrollWidth <= node.clientWidth)).resolves.toBe(true);

    await clickOnTop(page.getByTestId(`follower-row-${USER_IDS.jonas}`).getByText('Entfernen'));
    const dialogTitle = page.getByText('Follower entfernen', { exact: true });
    await onTop(dialogTitle);
    const sheetBottom = await dialogTitle.evaluate((node) => {
      let card: HTMLElement | null = node.parentElement;
      while (card && getComputedStyle(card).backgroundColor !== 'rgb(255, 255, 255)') card = card.parentElement;
      return card?.getBoundingClientRect().bottom;
    });
    expect(sheetBottom).toBe(page.viewportSize()?.height);
    // The app's buttons label in the app's face too.
    await expect(faceOf(page.getByText('JA, BITTE', { exact: true }))).resolves.toEqual({ family: 'Roboto-Regular', weight: '400' });
    await clickOnTop(page.getByText('ABBRECHEN', { exact: true }));
    await clickOnTop(page.getByLabel('Zurück', { exact: true }));

    await clickOnTop(page.getByTestId('donated-project-prj-kinderhaus-altstadt'));
    await clickOnTop(page.getByText(/^\d+ Spender$/));
    // Lena's own entry has no follow button: its star is the row's last thing.
    const ownRow = page.getByRole('button', { name: /^Lena Berger, unter den ersten fünf/ });
    await onTop(ownRow);
    const star = await boxOf(ownRow.locator('text=/[\\uE000-\\uF8FF]/').last());
    const rowBox = await boxOf(page.getByTestId(/^donator-row-/).first());
    expect(rowBox.x + rowBox.width - (star.x + star.width)).toBeGreaterThanOrEqual(15);
  });

  it('the settings switch shows a white thumb when on', async () => {
    const opened = await openSignedIn(brand, LENA);
    ({ close } = opened);
    const { page } = opened;
    await clickOnTop(page.getByLabel('Einstellungen', { exact: true }));
    const toggle = page.getByLabel('Anonyme Nutzungsdaten erfassen', { exact: true });
    await clickOnTop(toggle);
    await waitUntil(page, 'the switch to be on', () => toggle.evaluate((input) => (input as HTMLInputElement).checked));
    const thumbColours = await toggle.evaluate((input) =>
      [...(input.parentElement?.querySelectorAll('div') ?? [])].map((node) => getComputedStyle(node).backgroundColor),
    );
    expect(thumbColours).toContain('rgb(255, 255, 255)');
    expect(thumbColours).not.toContain('rgb(0, 150, 136)');
    await clickOnTop(toggle);
  });
});
