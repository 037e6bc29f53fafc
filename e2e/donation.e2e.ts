import type { Page } from 'playwright-core';

import { formatAmount } from '../src/components/formatAmount';
import { backend, typeInto, type Brand } from './harness';
import { openMainList } from './harness/guest';
import { DONATE, LIST, donatableProject, listProjects, openProject, type ListedProject } from './harness/projects';
import { nextFrames, waitUntil } from './harness/waits';

type LoggedOrder = {
  orderID: string;
  projectID: string;
  userId: string | null;
  amount: number;
  showName: boolean;
  showAmount: boolean;
  brand: Brand;
  status: string;
};

const THANKS = 'WIE GEHT ES WEITER...';
const AMOUNT_FIELD = 'Individuelle Spendensumme';

async function donatedTo(projectId: string): Promise<number> {
  const data = await backend.graphql<{ listProjects: { items: ListedProject[] } }>(LIST, { filter: { id: { eq: projectId } } });
  return data.listProjects.items[0].donated;
}

async function ordersOf(projectId: string): Promise<LoggedOrder[]> {
  const response = await fetch(`${backend.url}/pay/orders`);
  const orders = (await response.json()) as LoggedOrder[];
  return orders.filter((order) => order.projectID === projectId);
}

/** Starts a PayPal payment of the typed or fixed amount and gives the payment page's window. */
async function payWithPaypal(page: Page, amount: { fixed: string } | { typed: string }): Promise<Page> {
  await page.getByText(DONATE).click();
  if ('fixed' in amount) await page.getByText(amount.fixed, { exact: true }).click();
  else {
    // The field keeps the text as typed, decimal comma included.
    await typeInto(page.getByPlaceholder(AMOUNT_FIELD), amount.typed);
  }
  const [paymentPage] = await Promise.all([page.context().waitForEvent('page'), page.getByRole('button', { name: 'PayPal' }).click()]);
  await paymentPage.getByRole('button', { name: 'Bezahlen' }).waitFor();
  return paymentPage;
}

describe.each<Brand>(['kelto', 'kelto_harlund'])('a guest donation in %s', (brand) => {
  let page: Page;
  let close: () => Promise<void>;
  let project: ListedProject;

  beforeAll(async () => {
    project = donatableProject(await listProjects(brand));
  });

  beforeEach(async () => {
    ({ page, close } = await openMainList(brand));
    await openProject(page, project);
  });
  afterEach(async () => close());

  it('pays €10 with PayPal and lands on the thank-you screen; the backend books it', async () => {
    const before = await donatedTo(project.id);
    const ordersBefore = (await ordersOf(project.id)).length;

    const paymentPage = await payWithPaypal(page, { fixed: '€ 10' });
    await paymentPage.getByText(/10,00/).waitFor();
    await paymentPage.getByRole('button', { name: 'Bezahlen' }).click();

    await page.getByText(THANKS).waitFor();
    const orders = (await ordersOf(project.id)).slice(ordersBefore);
    expect(orders).toEqual([
      expect.objectContaining({ amount: 1000, brand, userId: null, showName: false, showAmount: false, status: 'PAID' }),
    ]);
    expect(await donatedTo(project.id)).toBe(before + 1000);

    // "WEITER" leads back to the tabs as they were: the project page, now with the new total.
    await page.getByRole('button', { name: 'WEITER' }).click();
    await page.getByText(DONATE).waitFor({ timeout: 10_000 });
    expect(await page.getByText(THANKS).isVisible()).toBe(false);
    await page.getByText(`${formatAmount(before + 1000)} von ${formatAmount(project.donationTarget)}`).waitFor();
  });
});

describe('the payment outcomes', () => {
  const brand: Brand = 'kelto';
  let page: Page;
  let close: () => Promise<void>;
  let projects: ListedProject[];

  beforeAll(async () => {
    projects = await listProjects(brand);
  });

  beforeEach(async () => {
    ({ page, close } = await openMainList(brand));
  });
  afterEach(async () => close());

  it('a typed "12,50" orders 1250 cents; cancelling it changes nothing', async () => {
    const project = donatableProject(projects);
    await openProject(page, project);
    const before = await donatedTo(project.id);
    const ordersBefore = (await ordersOf(project.id)).length;

    const paymentPage = await payWithPaypal(page, { typed: '12,50' });
    const [order] = (await ordersOf(project.id)).slice(ordersBefore);
    expect(order).toMatchObject({ amount: 1250, brand, status: 'CREATED' });

    const closed = paymentPage.waitForEvent('close');
    await paymentPage.getByRole('button', { name: 'Abbrechen' }).click();
    await closed;
    await page.getByText(DONATE).waitFor();
    await waitUntil(page, 'the cancelled order', async () => (await ordersOf(project.id)).slice(ordersBefore)[0]?.status === 'CANCELLED');
    await nextFrames(page);
    expect(await page.getByText(THANKS).count()).toBe(0);
    expect(await page.getByText(/Die Transaktion/).count()).toBe(0);
    expect(await donatedTo(project.id)).toBe(before);
    expect((await ordersOf(project.id)).slice(ordersBefore)).toEqual([expect.objectContaining({ status: 'CANCELLED' })]);
  });

  it.each([
    ['Fehlschlagen lassen', 'Die Transaktion konnte nicht abgeschlossen werden. Bitte versuche es erneut.', 'FAILED'],
    [
      'Ausstehend',
      'Die Transaktion wird verarbeitet. Sobald diese erfolgreich abgeschlossen werden konnte, wird Dein Profil aktualisiert.',
      'PENDING',
    ],
  ])('"%s" on the payment page shows its toast and books nothing', async (button, toast, status) => {
    const project = donatableProject(projects);
    await openProject(page, project);
    const before = await donatedTo(project.id);
    const ordersBefore = (await ordersOf(project.id)).length;

    const paymentPage = await payWithPaypal(page, { fixed: '€ 5' });
    await paymentPage.getByRole('button', { name: button }).click();

    await page.getByText(toast).waitFor();
    expect(await page.getByText(THANKS).count()).toBe(0);
    expect(await donatedTo(project.id)).toBe(before);
    expect((await ordersOf(project.id)).slice(ordersBefore)).toEqual([expect.objectContaining({ amount: 500, status })]);
  });

  it.each([
    ['without a payment method', (p: ListedProject) => Boolean(p.sponsor?.logo) && !p.organization?.merchantID && !(p.organization?.sofortCustomerId && p.sofortProjectId)],
    ['with its target reached', (p: ListedProject) => p.donated >= p.donationTarget],
  ])('a project %s takes no donation', async (_case, matches) => {
    const project = projects.find(matches);
    if (!project) throw new Error('The seed lacks such a project');
    await openProject(page, project);
    expect(await page.getByRole('button', { name: DONATE }).isDisabled()).toBe(true);
    await page.getByText(DONATE).click({ force: true });
    await nextFrames(page);
    expect(await page.getByPlaceholder(AMOUNT_FIELD).count()).toBe(0);
  });
});
