import { randomUUID } from 'node:crypto';

import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { CLIENT_ID } from '../local-backend/auth/poolSettings';
import { backend, typeInto, type Account, type Brand } from './harness';
import { openAsReturningGuest } from './harness/guest';
import { DONATE, donatableProject, listProjects, openProject } from './harness/projects';
import { openProfileTab, openSignedIn, signInThroughForm } from './harness/signIn';

const LENA = { username: 'lena', password: 'Lena-Demo-2026' };
const JONAS_ID = '33333333-3333-4333-8333-333333333333';
const TIMEOUT_MS = 30_000;
const FEED_TITLE: Record<Brand, string> = { kelto: 'Community', kelto_harlund: "Was gibt's Neues?" };
const RED = [220, 0, 0];
const GREEN = [0, 160, 0];
const BLUE = [0, 0, 220];
/**
 * The photo the user picks: 60×40, green in the middle 30 columns, which is
 * the 3:4 part a centred cut keeps, and red and blue strips left and right.
 */
function landscapePhoto(): Buffer {
  const png = new PNG({ width: 60, height: 40 });
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const [r, g, b] = x < 15 ? RED : x < 45 ? GREEN : BLUE;
      png.data.set([r, g, b, 255], (y * png.width + x) * 4);
    }
  }
  return PNG.sync.write(png);
}

/** The stored picture, read back from the picture store through its address. */
async function storedPicture(stored: string): Promise<PNG> {
  const response = await fetch(`${backend.picturesUrl}/protected/${stored}`);
  expect(response.status).toBe(200);
  return PNG.sync.read(Buffer.from(await response.arrayBuffer()));
}

/** How far the colour at x, y lies from `colour`, in the channel that differs most. */
function distance(png: PNG, x: number, y: number, colour: number[]): number {
  const at = (y * png.width + x) * 4;
  return Math.max(...colour.map((channel, i) => Math.abs(png.data[at + i] - channel)));
}

/**
 * The centre of the first match that lies on top: screens of other tabs stay
 * in the page beneath the shown one. Polls until one does.
 */
async function onTop(locator: Locator): Promise<{ x: number; y: number }> {
  const deadline = Date.now() + TIMEOUT_MS;
  for (;;) {
    const point = await locator.evaluateAll((elements) => {
      const hitAt = (element: Element) => {
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        return box.width > 0 && element.contains(document.elementFromPoint(x, y)) ? { x, y } : null;
      };
      for (const element of elements) {
        if (element.getBoundingClientRect().width === 0) continue;
        // Covered at the edge of a scrolling screen (by the tab bar, say): bring it to the middle first.
        let point = hitAt(element);
        if (!point) {
          element.scrollIntoView({ block: 'center' });
          point = hitAt(element);
        }
        if (point) return point;
      }
      return null;
    });
    if (point) return point;
    if (Date.now() > deadline) throw new Error(`Nothing on top matches ${String(locator)}`);
    await locator.page().waitForTimeout(100);
  }
}

const shown = (page: Page, text: string) => onTop(page.getByText(text, { exact: true }));
async function tap(locator: Locator): Promise<void> {
  const { x, y } = await onTop(locator);
  await locator.page().mouse.click(x, y);
}
const tapText = (page: Page, text: string) => tap(page.getByText(text, { exact: true }));
const tapLabel = (page: Page, label: string) => tap(page.getByLabel(label, { exact: true }));
const mainTab = (page: Page, index: number) => page.locator('a[role="tab"]').nth(index).click();
const visibleLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

async function awsJson<T>(target: string, body: unknown): Promise<T> {
  const response = await fetch(backend.url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `AWSCognitoIdentityProviderService.${target}` },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${target}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

type Terms = { id: string; url: string; validFrom: string };

/** A confirmed account without a display name that has accepted the current terms. */
async function newAccount(): Promise<Account & { id: string; email: string }> {
  const username = randomUUID();
  const email = `e2e-${username.slice(0, 8)}@kelto.local`;
  const password = 'Profil-Test-2026';
  const { UserSub } = await awsJson<{ UserSub: string }>('SignUp', {
    ClientId: CLIENT_ID,
    Username: username,
    Password: password,
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'birthdate', Value: '01.01.1990' },
    ],
  });
  await awsJson('ConfirmSignUp', { ClientId: CLIENT_ID, Username: username, ConfirmationCode: backend.code });
  const account = { username, password };
  const newest = await backend.graphql<{ tou: { items: Terms[] }; pp: { items: Terms[] } }>(
    `query { tou: termsByType(type: TERMS_OF_USE, sortDirection: DESC, limit: 1) { items { id url validFrom } }
      pp: termsByType(type: PRIVACY_POLICY, sortDirection: DESC, limit: 1) { items { id url validFrom } } }`,
    {},
    account,
  );
  await backend.graphql(
    'mutation C($input: CreateUserTermsConsentHistoryInput!) { createUserTermsConsentHistory(input: $input) { id } }',
    { input: { id: UserSub, username, termsOfUse: newest.tou.items[0], privacyPolicy: newest.pp.items[0] } },
    account,
  );
  return { ...account, id: UserSub, email };
}

type StoredProfile = { displayName: string | null; email: string | null; image: string | null; address: { country: string | null; city: string | null } | null };

async function storedProfile(account: Account & { id: string }): Promise<StoredProfile> {
  const { getUser } = await backend.graphql<{ getUser: StoredProfile }>(
    'query G($id: ID!) { getUser(id: $id) { displayName email image address { country city } } }',
    { id: account.id },
    account,
  );
  return getUser;
}

const trackingStored = (page: Page, value: string) =>
  page.waitForFunction((expected) => localStorage.getItem('settings.mixpanel.tracking') === expected, value, { timeout: TIMEOUT_MS });

const pictureStatus = async (stored: string) => (await fetch(`${backend.picturesUrl}/protected/${stored}`)).status;

/** The editor, the way the app offers it to a user without a display name: the hint in the donation dialog. */
async function openEditorFromDonationDialog(page: Page, brand: Brand) {
  await mainTab(page, 0);
  await openProject(page, donatableProject(await listProjects(brand)));
  await page.getByText(DONATE).click();
  await tapText(page, 'Profil');
  await shown(page, 'Bearbeiten');
}

describe.each<Brand>(['kelto', 'kelto_harlund'])('feed, settings and profile editing in %s', (brand) => {
  it('shows lena the donations of the people she follows and opens a project from it', async () => {
    const { getUser } = await backend.graphql<{ getUser: { displayName: string; donations: { project: { title: string; visible: boolean } }[] } }>(
      'query G($id: ID!) { getUser(id: $id) { displayName donations { project { title visible } } } }',
      { id: JONAS_ID },
      LENA,
    );
    const title = getUser.donations.find((d) => d.project.visible)?.project.title ?? '';
    const { page, close } = await openSignedIn(brand, LENA);
    try {
      await mainTab(page, 2);
      await shown(page, FEED_TITLE[brand]);
      await onTop(page.getByText(/^\d\d\.\d\d\.\d{4}$/));
      await shown(page, getUser.displayName);
      await tapText(page, title);
      await page.getByText(DONATE).waitFor({ timeout: TIMEOUT_MS });
    } finally {
      await close();
    }
  });

  it('switches notifications and analytics in the settings and signs out', async () => {
    const { page, close } = await openSignedIn(brand, LENA);
    try {
      await mainTab(page, 2);
      await shown(page, FEED_TITLE[brand]);
      await tapLabel(page, 'Einstellungen');
      await shown(page, 'Abmelden');
      await tapLabel(page, 'Benachrichtigungen erhalten');
      await tapLabel(page, 'Anonyme Nutzungsdaten erfassen');
      await trackingStored(page, 'true');
      await tapLabel(page, 'Anonyme Nutzungsdaten erfassen');
      await trackingStored(page, 'false');

      await tapText(page, 'Abmelden');
      await page.locator('[data-testid^="project-card-"]').first().waitFor({ timeout: TIMEOUT_MS });
      await openProfileTab(page);
      await onTop(page.getByLabel('Email oder Benutzername', { exact: true }));
    } finally {
      await close();
    }
  });

  it("lists lena's own donations by day with their states", async () => {
    const { page, close } = await openSignedIn(brand, LENA);
    try {
      await tapText(page, 'Insgesamt gespendet');
      await shown(page, 'Meine Spenden');
      // The dates as written in the records: 23:30 UTC stays on the 21st.
      await shown(page, '21.12.2026');
      await shown(page, '26.12.2026');
      await onTop(page.getByText('pending', { exact: true }));
      await onTop(page.getByText('gespendet', { exact: true }));
    } finally {
      await close();
    }
  });

  it('edits name, country and photo, removes the photo, and changes the e-mail with the mailed code', async () => {
    const account = await newAccount();
    const displayName = `Testperson ${brand}`;
    let photo = '';
    const first = await openSignedIn(brand, { username: account.email, password: account.password });
    try {
      const { page } = first;
      await openEditorFromDonationDialog(page, brand);
      await typeInto(visibleLabel(page, 'Anzeigename (für alle sichtbar)'), displayName, { replace: true });
        await tapText(page, 'Wähle dein Land');
      await tapText(page, 'Deutschland');
      await tapLabel(page, 'Foto ändern');
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tapText(page, 'Fotogalerie')]);
      await chooser.setFiles({ name: 'urlaub.png', mimeType: 'image/png', buffer: landscapePhoto() });
      await tapLabel(page, 'Speichern');
      // Back on the own profile, with the new name and photo.
      await shown(page, displayName);
      await page.getByTestId('profile-photo').filter({ visible: true }).waitFor({ timeout: TIMEOUT_MS });

      const saved = await storedProfile(account);
      expect(saved).toMatchObject({ displayName, address: { country: 'Deutschland' } });
      expect(saved.image).toMatch(/^eu-central-1:[0-9a-f-]+\/[0-9a-f-]{36}\.png$/);
      // Cut in the middle to 3:4 and scaled to 300×400: only the green part is left. The points keep
      // clear of the edges, where scaling may blend in a trace of the strips beyond the cut.
      const picture = await storedPicture(saved.image ?? '');
      expect([picture.width, picture.height]).toEqual([300, 400]);
      const points = [[20, 20], [279, 20], [150, 200], [20, 379], [279, 379]];
      for (const [x, y] of points) expect(distance(picture, x, y, GREEN)).toBeLessThanOrEqual(8);
      photo = saved.image ?? '';

      // After a reload, still signed in, the profile shows them again.
      await page.reload();
      await openProfileTab(page);
      await shown(page, displayName);
      await page.getByTestId('profile-photo').filter({ visible: true }).waitFor({ timeout: TIMEOUT_MS });
    } finally {
      await first.close();
    }

    // Without a display name the dialog offers the editor again.
    await backend.graphql('mutation U($input: UpdateUserInput!) { updateUser(input: $input) { id } }', { input: { id: account.id, displayName: '' } }, account);
    const newEmail = `neu-${account.email}`;
    const second = await openSignedIn(brand, { username: account.email, password: account.password });
    try {
      const { page } = second;
      await openEditorFromDonationDialog(page, brand);
      await tapLabel(page, 'Email ändern');
      await shown(page, 'Email-Adresse ändern');
      await typeInto(visibleLabel(page, 'Bitte gib deine neue Email-Adresse ein'), newEmail);
      await typeInto(visibleLabel(page, 'Bitte gib deine neue Email-Adresse erneut ein'), newEmail);
      await tap(page.getByRole('button', { name: 'SENDEN' }));
      // The toast lets touches through, so it is never the element on top.
      await page.getByText('Der Bestätigungscode wird dir per Email zugestellt.').filter({ visible: true }).waitFor({ timeout: TIMEOUT_MS });
      // Until the code is confirmed the record keeps the old address.
      expect((await storedProfile(account)).email).toBe(account.email);
      await typeInto(visibleLabel(page, 'Bestätigungscode eingeben'), backend.code);
      await tap(page.getByRole('button', { name: 'SENDEN' }));
      await shown(page, 'Bearbeiten');
      await page.waitForFunction(
        (value) => [...document.querySelectorAll<HTMLInputElement>('input[aria-label="Email"]')].some((input) => input.value === value),
        newEmail,
        { timeout: TIMEOUT_MS },
      );

      await tapLabel(page, 'Foto ändern');
      await tapText(page, 'Foto entfernen');
      await tapLabel(page, 'Speichern');
      // The profile shows the placeholder only, once its reload at focus has brought the new record.
      await shown(page, 'Mein Profil');
      await page.getByTestId('profile-photo-placeholder').filter({ visible: true }).waitFor({ timeout: TIMEOUT_MS });
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="profile-photo"]').length === 0, null, { timeout: TIMEOUT_MS });
    } finally {
      await second.close();
    }

    const cleared = await storedProfile(account);
    expect(cleared).toMatchObject({ image: null, email: newEmail });
    expect(await pictureStatus(photo)).toBe(404);

    // The new address signs in.
    const third = await openAsReturningGuest(brand);
    try {
      await openProfileTab(third.page);
      await signInThroughForm(third.page, { username: newEmail, password: account.password });
      await third.page.getByTestId('authenticated-screen').waitFor({ timeout: TIMEOUT_MS });
      await shown(third.page, 'Mein Profil');
    } finally {
      await third.close();
    }
  });
});
