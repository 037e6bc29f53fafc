import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type BrowserServer } from 'playwright-core';

import { holdPort, type HeldPort } from '../../local-backend/freePort';
import { stackUrls, startStack, type Stack, type StackOptions } from '../../local-backend/startStack';
import { buildTmpDir, exportWebBuild } from '../../local-backend/web/exportWebBuild';
import { localBuildEnv } from '../../local-backend/web/localBuildEnv';
import { serveWebBuild, type WebServer } from '../../local-backend/web/serveWebBuild';
import { CHROMIUM_FLAGS, findChromium } from './findChromium';
import globalTeardown from './globalTeardown';
import type { Brand, HarnessState } from './state';

const BRANDS: Brand[] = ['kelto', 'kelto_harlund'];
const CODE = '123456';

type HarnessHandles = { stack?: Stack; web: WebServer[]; browser?: BrowserServer; dir: string; held?: HeldPort[]; control?: Server };

declare global {
  var keltoHarness: HarnessHandles | undefined;
}

const say = (line: string) => process.stdout.write(`[harness] ${line}\n`);

/**
 * Starts the whole stack on free ports with a fresh database, builds and
 * serves both editions against it, and launches one browser for every test.
 */
export default async function globalSetup(): Promise<void> {
  try {
    await startHarness();
  } catch (error) {
    await globalTeardown();
    throw error;
  }
}

async function startHarness(): Promise<void> {
  const started = Date.now();
  const dir = mkdtempSync(join(tmpdir(), 'kelto-e2e-'));
  const handles: HarnessHandles = { web: [], dir };
  globalThis.keltoHarness = handles;

  // Each port stays taken from here until its server listens, so nothing else on the machine can grab it meanwhile.
  const [api, storage, ...webPorts] = await Promise.all([holdPort(), holdPort(), ...BRANDS.map(() => holdPort())]);
  handles.held = [api, storage, ...webPorts];
  const webUrl = Object.fromEntries(BRANDS.map((brand, i) => [brand, `http://127.0.0.1:${webPorts[i].port}`])) as Record<Brand, string>;

  const stackOptions: StackOptions = {
    dataDir: join(dir, 'data'),
    ports: { api, cognito: 0, storage },
    fresh: true,
    fixedCode: CODE,
    orderLog: true,
    origins: Object.values(webUrl),
    returnBases: webUrl,
    log: (line) => {
      if (/failed|error/i.test(line)) say(line);
    },
  };
  const stackStarting = startStack(stackOptions).then((stack) => (handles.stack = stack));

  // The builds only need the addresses, so they run while the stack starts.
  const urls = stackUrls(`http://127.0.0.1:${api.port}`, `http://127.0.0.1:${storage.port}`);
  const builds = BRANDS.map((brand) =>
    exportWebBuild({ outDir: join(dir, `web-${brand}`), env: localBuildEnv(brand, urls), tmpDir: buildTmpDir(`e2e-${brand}`) }),
  );

  const executablePath = findChromium();
  const browsing = chromium
    .launchServer({ executablePath, host: '127.0.0.1', headless: true, chromiumSandbox: process.getuid?.() !== 0, args: CHROMIUM_FLAGS })
    .then((browser) => (handles.browser = browser));

  const [stack, , browser] = await Promise.all([stackStarting, Promise.all(builds), browsing]);
  for (const [i, brand] of BRANDS.entries()) {
    await webPorts[i].release();
    handles.web.push(await serveWebBuild({ dir: join(dir, `web-${brand}`), port: webPorts[i].port }));
    say(`${brand}: ${webUrl[brand]}`);
  }

  const controlUrl = await startControl(handles, stackOptions, { api: api.port, storage: storage.port });
  const state: HarnessState = {
    backendUrl: urls.api,
    picturesUrl: urls.pictures,
    cognitoLocalUrl: stack.cognitoLocalUrl,
    code: CODE,
    web: webUrl,
    browserWsEndpoint: browser.wsEndpoint(),
    controlUrl,
  };
  const file = join(dir, 'state.json');
  writeFileSync(file, JSON.stringify(state, null, 2));
  process.env.KELTO_E2E_STATE = file;
  say(`ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/**
 * A small server through which a test stops the whole backend and starts it
 * again on the same ports and data, as an outage does ("POST /stop", "POST /start").
 */
async function startControl(handles: HarnessHandles, options: StackOptions, ports: { api: number; storage: number }): Promise<string> {
  const cognito = Number(new URL(handles.stack?.cognitoLocalUrl ?? '').port);
  const restartOptions: StackOptions = { ...options, fresh: false, ports: { api: ports.api, cognito, storage: ports.storage } };
  const steps: Record<string, () => Promise<void>> = {
    '/stop': async () => {
      await handles.stack?.stop();
      handles.stack = undefined;
    },
    '/start': async () => {
      handles.stack ??= await startStack(restartOptions);
    },
  };
  const server = createServer((request, response) => {
    const step = request.method === 'POST' ? steps[request.url ?? ''] : undefined;
    if (!step) {
      response.writeHead(404).end();
      return;
    }
    step().then(
      () => response.writeHead(204).end(),
      (error: unknown) => response.writeHead(500).end(String(error)),
    );
  });
  handles.control = server;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
}
