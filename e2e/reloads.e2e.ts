import type { Page } from 'playwright-core';

import type { Brand } from './harness';
import { openAsReturningGuest, openMainList } from './harness/guest';
import { clickOnTop, isOnTop, onTop } from './harness/onTop';
import { openProfileTab } from './harness/signIn';

const EDITIONS: { brand: Brand; segment: string }[] = [
  { brand: 'kelto', segment: 'kelto' },
  { brand: 'kelto_harlund', segment: 'kelto-harlund' },
];

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const back = (page: Page) => page.getByRole('button', { name: 'Zurück', exact: true });
const signInField = (page: Page) => page.getByLabel('Email oder Benutzername', { exact: true });
const mainTabs = (page: Page) => page.locator('a[role="tab"]');

describe.each(EDITIONS)('a reload in $brand', ({ brand, segment }) => {
  let close: (() => Promise<void>) | undefined;
  afterEach(async () => {
    await close?.();
    close = undefined;
  });

  it('on the settings of the profile tab keeps them, Back leads to the tab, and the tab shows its first screen again', async () => {
    const opened = await openAsReturningGuest(brand, `/${segment}/AppStack/MainBottomTab/ProfileStack/SettingsScreen`);
    ({ close } = opened);
    const { page } = opened;
    await onTop(text(page, 'Einstellungen'));
    await clickOnTop(back(page));
    await onTop(signInField(page));
    await onTop(mainTabs(page).first());

    await mainTabs(page).first().click();
    await page.locator('[data-testid^="project-card-"]').first().waitFor();
    await openProfileTab(page);
    await onTop(signInField(page));
    await expect(isOnTop(text(page, 'Einstellungen'))).resolves.toBe(false);
  });

  it.each([
    ['the profile editor', 'EditProfileScreen', 'Speichern'],
    ['the e-mail change', 'ChangeEmailScreen', 'Bitte gib deine neue Email-Adresse ein'],
  ])('of %s without a signed-in user shows the sign-in form, not an empty form', async (_case, screenName, formLabel) => {
    const opened = await openAsReturningGuest(brand, `/${segment}/AppStack/MainBottomTab/ProfileStack/${screenName}`);
    ({ close } = opened);
    const { page } = opened;
    await onTop(signInField(page));
    await expect(page.getByLabel(formLabel, { exact: true }).count()).resolves.toBe(0);
    await onTop(mainTabs(page).last());
  });

  it('on the imprint keeps the imprint, and Back leads to a screen with the tabs', async () => {
    const opened = await openMainList(brand);
    ({ close } = opened);
    const { page } = opened;
    await clickOnTop(page.getByLabel('Einstellungen', { exact: true }));
    await clickOnTop(text(page, 'Rechtliche Hinweise'));
    await clickOnTop(text(page, 'Impressum'));
    await onTop(text(page, 'Vertretungsberechtigte'));

    await page.reload();
    await onTop(text(page, 'Vertretungsberechtigte'));
    await expect(isOnTop(mainTabs(page).first())).resolves.toBe(false);
    await clickOnTop(back(page));
    await onTop(mainTabs(page).first());
    await page.locator('[data-testid^="project-card-"]').first().waitFor();
  });

  it('on the legal pages keeps them, and Back leads to a screen with the tabs', async () => {
    const opened = await openAsReturningGuest(brand, `/${segment}/AppStack/LegalNoticeScreen`);
    ({ close } = opened);
    const { page } = opened;
    await onTop(text(page, 'Impressum'));
    await clickOnTop(back(page));
    await onTop(mainTabs(page).first());
  });
});
