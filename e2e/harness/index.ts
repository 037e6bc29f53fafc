import { chromium, type Browser, type Page } from 'playwright-core';

import { createBackendClient } from './backendClient';
import { setPointer, type Pointer } from './pointer';
import { readHarnessState, type Brand } from './state';

export type { Account, GraphqlCaller, OrderLogEntry } from './backendClient';
export type { Pointer } from './pointer';
export type { Brand } from './state';
export { press, pressOnTop } from './pointer';
export { typeInto } from './typing';

const state = readHarnessState();
const client = createBackendClient(state.backendUrl);

// One browser for the whole run; each test file connects to it once.
let browser: Promise<Browser> | undefined;
afterAll(async () => {
  await (await browser)?.close();
});

/**
 * A phone-sized page on an edition's web build, at `path` (default "/").
 * With `pointer` "touch" the page acts as a phone's browser and `press` and
 * `typeInto` tap; with "mouse" (the default) they click.
 */
export async function openApp(brand: Brand, path = '/', pointer: Pointer = 'mouse'): Promise<{ page: Page; close(): Promise<void> }> {
  browser ??= chromium.connect(state.browserWsEndpoint);
  const context = await (await browser).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: pointer === 'touch',
    locale: 'de-DE',
  });
  const page = await context.newPage();
  setPointer(page, pointer);
  await page.goto(new URL(path, state.web[brand]).toString());
  return { page, close: () => context.close() };
}

export const backend = {
  /** The API server's base address. */
  url: state.backendUrl,
  /** The picture bucket's base address (public/…, protected/…). */
  picturesUrl: state.picturesUrl,
  /** cognito-local behind the user-pool front. */
  cognitoLocalUrl: state.cognitoLocalUrl,
  /** The code every confirmation and reset mail carries here. */
  code: state.code,
  /** Runs a GraphQL request against the backend and gives its `data`; errors reject. */
  graphql: client.graphql,
  /** The payment orders created so far (the order log), oldest first. */
  orders: client.orders,
  /** Stops the whole backend, as an outage does; `start` brings it back on the same ports and data. */
  stop: () => control('/stop'),
  start: () => control('/start'),
};

async function control(path: string): Promise<void> {
  const response = await fetch(new URL(path, state.controlUrl), { method: 'POST' });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
}
