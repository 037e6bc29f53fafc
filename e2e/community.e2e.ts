import type { Locator, Page } from 'playwright-core';

import { USER_IDS } from '../local-backend/seed/seedData';
import { backend, typeInto, type Brand } from './harness';
import { openProfileTab, openSignedIn } from './harness/signIn';

const LENA = { username: 'lena', password: 'Lena-Demo-2026' };
const MARA = { username: 'mara@kelto.local', password: 'Mara-Demo-2026' };
const MARA_USERNAME = 'b7e1c2d4-5a6f-4e3b-9c8d-1f2a3b4c5d01';
const TIMEOUT_MS = 30_000;

// Each edition's walk answers its own seeded request and follows its own person,
// so the two walks leave each other's data alone.
const WALKS: { brand: Brand; requestFrom: string; follow: { search: string; id: string; name: string } }[] = [
  { brand: 'kelto', requestFrom: USER_IDS.henrik, follow: { search: 'Mara', id: USER_IDS.mara, name: 'Mara Jensen' } },
  { brand: 'kelto_harlund', requestFrom: USER_IDS.tobias, follow: { search: 'Henrik', id: USER_IDS.henrik, name: 'Henrik Paulsen' } },
];

type Relations = { items: { requestStatus: string }[] };
type LenaRecord = { getUser: { follows: Relations; followers: Relations; donations: { amount: number | null }[] } };

async function lenaAsStored(): Promise<LenaRecord['getUser']> {
  const data = await backend.graphql<LenaRecord>(
    'query Lena($id: ID!) { getUser(id: $id) { follows(limit: 250) { items { requestStatus } } followers(limit: 250) { items { requestStatus } } donations { amount } } }',
    { id: USER_IDS.lena },
    LENA,
  );
  return data.getUser;
}

type Terms = { id: string; url: string; validFrom: string };

// Mara has never consented; she accepts the terms in force as the app's consent write
// does (update, or create where she has no history), so the sign-in asks nothing.
async function maraAcceptsTheTerms(): Promise<void> {
  const newest = async (type: string) =>
    (
      await backend.graphql<{ termsByType: { items: Terms[] } }>(
        'query Terms($type: TermsType!) { termsByType(type: $type, sortDirection: DESC, limit: 1) { items { id url validFrom } } }',
        { type },
      )
    ).termsByType.items[0];
  const input = {
    id: USER_IDS.mara,
    username: MARA_USERNAME,
    termsOfUse: await newest('TERMS_OF_USE'),
    privacyPolicy: await newest('PRIVACY_POLICY'),
  };
  const write = (kind: 'Update' | 'Create') =>
    backend.graphql(
      `mutation CreateOrUpdate($input: ${kind}UserTermsConsentHistoryInput!) { ${kind.toLowerCase()}UserTermsConsentHistory(input: $input) { id } }`,
      { input },
      MARA,
    );
  await write('Update').catch(() => write('Create'));
}

const count = (relations: Relations, status: string) => relations.items.filter((item) => item.requestStatus === status).length;

// Stack screens stay in the page behind the one in front; the one in front comes last.
const front = (locator: Locator) => locator.last();
const visible = (page: Page, testId: string) => front(page.getByTestId(testId)).waitFor({ timeout: TIMEOUT_MS });
const shown = (page: Page, text: string | RegExp) => front(page.getByText(text)).waitFor({ timeout: TIMEOUT_MS });
const back = (page: Page) => front(page.getByLabel('Zurück')).click();

describe.each(WALKS)('profile and community in $brand', ({ brand, requestFrom, follow }) => {
  it('profile, follower lists, a followed person from the search, the donor list', async () => {
    const { page, close } = await openSignedIn(brand, LENA);
    try {
      const stored = await lenaAsStored();
      const total = stored.donations.reduce((sum, donation) => sum + (donation.amount ?? 0), 0);
      const requests = count(stored.followers, 'PENDING');
      const followers = count(stored.followers, 'ACCEPTED');

      // The own profile.
      await shown(page, 'Lena Berger');
      await expect(front(page.getByTestId('count-Folge ich')).textContent()).resolves.toBe(`${count(stored.follows, 'ACCEPTED')}Folge ich`);
      await expect(front(page.getByTestId('count-Follower')).textContent()).resolves.toBe(`${followers}Follower`);
      await expect(front(page.getByTestId('count-Anfragen')).textContent()).resolves.toBe(`${requests}Anfragen`);
      await expect(front(page.getByTestId('profile-total')).textContent()).resolves.toBe(`€${total / 100}`);
      await shown(page, '3 Abzeichen gesammelt');
      await visible(page, 'donated-project-prj-kinderhaus-altstadt');

      // Accept the edition's request: it moves to the followers.
      await front(page.getByTestId('count-Anfragen')).click();
      const request = front(page.getByTestId(`follower-row-${requestFrom}`));
      await request.getByText('Akzeptieren').click();
      await request.waitFor({ state: 'detached', timeout: TIMEOUT_MS });
      await shown(page, `Anfragen (${requests - 1})`);
      await shown(page, `Follower (${followers + 1})`);

      // Remove that follower again.
      await front(page.getByText(`Follower (${followers + 1})`)).click();
      const follower = front(page.getByTestId(`follower-row-${requestFrom}`));
      await follower.getByText('Entfernen').click();
      await shown(page, 'Follower entfernen');
      await page.getByText('JA, BITTE', { exact: true }).click();
      await follower.waitFor({ state: 'detached', timeout: TIMEOUT_MS });
      await shown(page, `Follower (${followers})`);
      await back(page);

      // Follow a person found by the search: the button turns to "Angefragt".
      await page.locator('a[role="tab"]').first().click();
      await typeInto(front(page.getByPlaceholder('Suchen')), follow.search);
      const section = front(page.locator('[aria-expanded]', { hasText: 'Personen' }));
      await section.waitFor({ timeout: TIMEOUT_MS });
      if ((await section.getAttribute('aria-expanded')) !== 'true') await section.click();
      await front(page.getByTestId(`search-hit-${follow.id}`)).click();
      await shown(page, follow.name);
      await front(page.getByRole('button', { name: 'FOLGEN', exact: true })).click();
      const requested = front(page.getByRole('button', { name: 'ANGEFRAGT', exact: true }));
      await requested.waitFor({ timeout: TIMEOUT_MS });
      await expect(requested.isDisabled()).resolves.toBe(true);

      // A project's donor list and another donor's profile.
      await openProfileTab(page);
      await front(page.getByTestId('donated-project-prj-kinderhaus-altstadt')).click();
      await front(page.getByText(/^\d+ Spender$/)).click();
      await shown(page, 'Spenden');
      await front(page.getByText('Selin Aydın')).click();
      await shown(page, 'Insgesamt gespendet');
      await expect(front(page.getByText('Selin Aydın')).isVisible()).resolves.toBe(true);
    } finally {
      await close();
    }
  });

  it("Mara's sign-in after her first session moves her account to the new pool: the edit glyph opens the editor", async () => {
    await maraAcceptsTheTerms();
    const { page, close } = await openSignedIn(brand, MARA);
    try {
      await shown(page, 'Mara Jensen');
      await front(page.getByRole('button', { name: 'Profil bearbeiten' })).click();
      await shown(page, 'Anzeigename (für alle sichtbar)');
      await expect(page.getByText('Profil aktualisieren', { exact: true }).count()).resolves.toBe(0);
    } finally {
      await close();
    }
  });
});
