import type { Database } from '../../db/Database';
import { openTestDatabase } from '../../db/openTestDatabase';
import { USER_IDS } from '../../seed';
import { startTestServer, testCallerLookup } from '../../graphql/testing';
import { createOrderService, MAX_AMOUNT_CENTS } from '..';

let db: Database;
let dispose: () => void;
let server: { url: string; close: () => Promise<void> };
let publishProjectUpdate: jest.Mock<Promise<void>, [string]>;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ db, dispose } = await openTestDatabase());
  publishProjectUpdate = jest.fn(async (_projectId: string) => undefined);
  const service = createOrderService({
    db,
    callerFromRequest: testCallerLookup().lookup,
    graphql: { publishProjectUpdate },
    returnBase: 'http://app.test',
    pageBase: 'http://pay.test',
    orderLog: true,
  });
  server = await startTestServer({ http: service.handleHttp });
});
afterEach(async () => {
  await server.close();
  dispose();
  jest.restoreAllMocks();
});

type OrderAnswer = { orderID: string; paymentUrl: string; message?: string };

async function order(method: 'paypal' | 'sofort', body: unknown, caller: string | null = 'guest') {
  const response = await fetch(`${server.url}/${method}/orders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(caller ? { authorization: `test ${caller}` } : {}) },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as OrderAnswer };
}

/** The payment page of an order answer, on the test server. */
const pageOf = (answer: OrderAnswer) => `${server.url}${new URL(answer.paymentUrl).pathname}`;

const pressAt = async (page: string, action: string) => {
  const response = await fetch(`${page}/${action}`, { method: 'POST', redirect: 'manual' });
  return { status: response.status, location: response.headers.get('location') };
};
const press = (answer: OrderAnswer, action: string) => pressAt(pageOf(answer), action);

const orderLog = async () =>
  (await (await fetch(`${server.url}/pay/orders`)).json()) as { orderID: string; status: string; userId: string | null }[];

const project = (id: string) =>
  db.get('SELECT donated, donation_target_reached AS reached FROM projects WHERE id = ?', [id]) as { donated: number; reached: number };

const bookings = () => db.get('SELECT sum(donated) AS donated, (SELECT count(*) FROM donations) AS donations FROM projects');

const guestOrder = { amount: 1000, projectID: 'prj-kinderhaus-altstadt', showName: false, showAmount: false, brand: 'kelto' };

describe('creating an order', () => {
  it("answers with the order's id and its payment page, and logs the order", async () => {
    const { status, body } = await order('paypal', guestOrder);
    expect(status).toBe(200);
    expect(body.paymentUrl).toMatch(new RegExp(`^http://pay.test/pay/${body.orderID}/[\\w-]{43}$`));
    expect(await orderLog()).toEqual([expect.objectContaining({ orderID: body.orderID, status: 'CREATED', userId: null })]);
  });

  it('takes the amount as a text of digits too', async () => {
    expect((await order('sofort', { ...guestOrder, amount: '2500' })).status).toBe(200);
  });

  it('refuses a request without a valid identity', async () => {
    expect((await order('paypal', guestOrder, null)).status).toBe(403);
  });

  test.each<[string, 'paypal' | 'sofort', Record<string, unknown> | string, string, string]>([
    ['no amount', 'paypal', { ...guestOrder, amount: undefined }, 'guest', 'amount'],
    ['an amount of 0', 'paypal', { ...guestOrder, amount: 0 }, 'guest', 'amount'],
    ['a negative amount', 'paypal', { ...guestOrder, amount: -100 }, 'guest', 'amount'],
    ['a fraction of a cent', 'paypal', { ...guestOrder, amount: 12.5 }, 'guest', 'amount'],
    ['a decimal text', 'paypal', { ...guestOrder, amount: '12.5' }, 'guest', 'amount'],
    ['more than the maximum', 'paypal', { ...guestOrder, amount: MAX_AMOUNT_CENTS + 1 }, 'guest', 'amount'],
    ['an unknown project', 'paypal', { ...guestOrder, projectID: 'prj-none' }, 'guest', 'no project'],
    ['a hidden project', 'paypal', { ...guestOrder, projectID: 'prj-jugendtreff' }, 'guest', 'no project'],
    ['an inactive project', 'paypal', { ...guestOrder, projectID: 'prj-hafenkonzert' }, 'guest', 'takes no donations'],
    ['a completed project', 'paypal', { ...guestOrder, projectID: 'prj-katzenhilfe' }, 'guest', 'reached'],
    ['PayPal without merchant', 'paypal', { ...guestOrder, projectID: 'prj-strand-sauber' }, 'guest', 'PayPal'],
    ['Sofort without the organisation', 'sofort', { ...guestOrder, projectID: 'prj-tierheim-neubau' }, 'guest', 'Sofort'],
    ["Sofort without the project's id", 'sofort', { ...guestOrder, projectID: 'prj-klimagarten' }, 'guest', 'Sofort'],
    ['an unknown brand', 'paypal', { ...guestOrder, brand: 'kelto_berlin' }, 'guest', 'brand'],
    ['a userId from a guest', 'paypal', { ...guestOrder, userId: USER_IDS.lena }, 'guest', 'userId'],
    ["another user's userId", 'paypal', { ...guestOrder, userId: USER_IDS.lena }, 'jonas', 'userId'],
    ['a showName that is no boolean', 'paypal', { ...guestOrder, showName: 'yes' }, 'guest', 'showName'],
    ['a body that is no JSON', 'paypal', '{amount: 1', 'guest', 'JSON'],
  ])('refuses %s with 400 and books nothing', async (_, method, body, caller, words) => {
    const before = bookings();
    const answer = await order(method, body, caller);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toContain(words);
    expect(await orderLog()).toEqual([]);
    expect(bookings()).toEqual(before);
  });
});

describe('the payment page', () => {
  it('shows the project, the amount and the four outcomes, escaped', async () => {
    db.run("UPDATE projects SET title = 'Kinder <b>& Co</b>' WHERE id = 'prj-kinderhaus-altstadt'");
    const { body } = await order('paypal', { ...guestOrder, amount: 1250 });
    const html = await (await fetch(pageOf(body))).text();
    expect(html).toContain('Kinder &lt;b&gt;&amp; Co&lt;/b&gt;');
    expect(html).toMatch(/12,50\s€/);
    for (const action of ['pay', 'cancel', 'fail', 'pending']) expect(html).toContain(`${new URL(body.paymentUrl).pathname}/${action}`);
  });

  it('answers an unknown order with 404', async () => {
    expect((await fetch(`${server.url}/pay/no-such-order/x`)).status).toBe(404);
    expect((await pressAt(`${server.url}/pay/no-such-order/x`, 'pay')).status).toBe(404);
  });

  it('shows a closed order with its state, but without amount', async () => {
    const { body } = await order('paypal', { ...guestOrder, amount: 1250 });
    await press(body, 'cancel');
    const html = await (await fetch(pageOf(body))).text();
    expect(html).toContain('abgebrochen');
    expect(html).not.toMatch(/12,50|Betrag/);
  });
});

describe('the privacy of payments', () => {
  /** Addresses of the order's page that lack its secret. */
  const addressesWithoutSecret = (answer: OrderAnswer, other: OrderAnswer) => [
    `${server.url}/pay/${answer.orderID}`,
    `${server.url}/pay/${answer.orderID}/`,
    `${server.url}/pay/${answer.orderID}/${'A'.repeat(43)}`,
    `${server.url}/pay/${answer.orderID}/${other.paymentUrl.split('/').pop()}`,
  ];

  it.each(['pay', 'cancel', 'fail', 'pending'])('refuses "%s" without the order\'s secret and changes nothing', async (action) => {
    const { body } = await order('paypal', guestOrder);
    const { body: other } = await order('paypal', guestOrder);
    const before = bookings();
    for (const address of addressesWithoutSecret(body, other)) {
      expect((await pressAt(address, action)).status).toBe(404);
      const page = await fetch(address);
      expect(page.status).toBe(404);
      expect(await page.text()).not.toMatch(/10,00|Bezahlen/);
    }
    expect((await orderLog()).map((entry) => entry.status)).toEqual(['CREATED', 'CREATED']);
    expect(bookings()).toEqual(before);
  });

  it('serves no order log unless the test setting turns it on', async () => {
    const closed = createOrderService({ db, callerFromRequest: testCallerLookup().lookup, graphql: { publishProjectUpdate } });
    const quiet = await startTestServer({ http: closed.handleHttp });
    try {
      await order('paypal', guestOrder);
      const response = await fetch(`${quiet.url}/pay/orders`);
      expect(response.status).toBe(404);
      expect(await response.text()).not.toContain('prj-kinderhaus-altstadt');
    } finally {
      await quiet.close();
    }
  });
});

describe('paying', () => {
  it('books a signed-in donation exactly once and publishes one update', async () => {
    const before = project('prj-igelstation');
    const { body } = await order('paypal', { amount: 68000, projectID: 'prj-igelstation', userId: USER_IDS.lena, showName: true, showAmount: false, brand: 'kelto' }, 'lena');

    expect(await press(body, 'pay')).toEqual({ status: 303, location: 'http://app.test/kelto/api/success' });
    expect(await press(body, 'pay')).toEqual({ status: 303, location: 'http://app.test/kelto/api/success' });
    expect(await press(body, 'cancel')).toEqual({ status: 303, location: 'http://app.test/kelto/api/success' });

    expect(project('prj-igelstation')).toEqual({ donated: before.donated + 68000, reached: 1 });
    expect(db.all('SELECT donor_id, amount, show_name, show_amount, status FROM donations WHERE order_id = ?', [body.orderID])).toEqual([
      { donor_id: USER_IDS.lena, amount: 68000, show_name: 1, show_amount: 0, status: 'COMPLETED' },
    ]);
    expect(db.get('SELECT count(*) AS n FROM project_donators WHERE project_id = ? AND user_id = ?', ['prj-igelstation', USER_IDS.lena])?.n).toBe(1);
    expect(publishProjectUpdate.mock.calls).toEqual([['prj-igelstation']]);
    expect((await orderLog())[0].status).toBe('PAID');
    expect(await (await fetch(pageOf(body))).text()).toContain('bezahlt');
  });

  it("books a guest's donation without donor or name", async () => {
    const { body } = await order('sofort', { ...guestOrder, showName: true });
    await press(body, 'pay');
    expect(db.get('SELECT donor_id, show_name FROM donations WHERE order_id = ?', [body.orderID])).toEqual({ donor_id: null, show_name: 0 });
  });

  test.each([
    ['cancel', 'cancelled', 'CANCELLED'],
    ['fail', 'error', 'FAILED'],
  ])('%s closes the order: the edition link, and a later pay books nothing', async (action, outcome, status) => {
    const { body } = await order('paypal', { ...guestOrder, brand: 'kelto_harlund' });
    const link = `http://app.test/kelto-harlund/api/${outcome}`;
    expect(await press(body, action)).toEqual({ status: 303, location: link });
    expect(await press(body, 'pay')).toEqual({ status: 303, location: link });
    expect((await orderLog())[0].status).toBe(status);
    expect(db.get('SELECT count(*) AS n FROM donations WHERE order_id = ?', [body.orderID])?.n).toBe(0);
    expect(publishProjectUpdate).not.toHaveBeenCalled();
  });

  it('leaves a pending order open for a later payment', async () => {
    const { body } = await order('paypal', guestOrder);
    expect((await press(body, 'pending')).location).toBe('http://app.test/kelto/api/pending');
    expect((await press(body, 'pay')).location).toBe('http://app.test/kelto/api/success');
    expect(db.get('SELECT count(*) AS n FROM donations WHERE order_id = ?', [body.orderID])?.n).toBe(1);
  });
});
