/**
 * Starts the local backend: `node --import tsx local-backend/start.ts [--fresh] [--web]`,
 * or restores the seed: `… start.ts reset`.
 *
 * Settings: KELTO_API_PORT (4000), KELTO_COGNITO_PORT (9229), KELTO_STORAGE_PORT (20005),
 * PORT (8081, the web app), BRAND (kelto), KELTO_DATA_DIR (local-backend/data),
 * KELTO_FIXED_CODE (every mailed code), KELTO_RETURN_BASE (where the payment page leads back),
 * and the user pool's limits (`AUTH_LIMIT_SETTINGS`).
 */
import { join, relative } from 'node:path';

import { authLimitsFromEnv } from './auth/authLimits';
import { defaultDataDir } from './db';
import { DEFAULT_PORTS, resetStackData, stackUrls, startStack, type Brand, type Stack } from './startStack';
import { buildTmpDir, exportWebBuild } from './web/exportWebBuild';
import { localBuildEnv } from './web/localBuildEnv';
import { serveWebBuild, type WebServer } from './web/serveWebBuild';

const ROOT = join(__dirname, '..');
const EDITIONS: Record<Brand, string> = { kelto: 'Kelto', kelto_harlund: 'Kelto Harlund' };

const DEMO_ACCOUNTS = [
  ['lena', 'lena@kelto.local', 'Lena-Demo-2026', 'migrated account'],
  ['jonas', 'jonas@kelto.local', 'Jonas-Demo-2026', 'migrated at his second sign-in'],
  ['-', 'mara@kelto.local', 'Mara-Demo-2026', 'signs in by e-mail; migrated at her second sign-in'],
];

function portSetting(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name} must be a port number, not "${value}".`);
  return port;
}

const timestamped = (line: string) => console.log(`${new Date().toISOString().slice(11, 19)} ${line}`);

async function main(args: string[]): Promise<void> {
  const dataDir = defaultDataDir();
  if (args[0] === 'reset') {
    const apiPort = portSetting(process.env.KELTO_API_PORT, DEFAULT_PORTS.api, 'KELTO_API_PORT');
    // A running backend keeps the database open and would go on writing into the file the reset replaces.
    const running = await fetch(`http://127.0.0.1:${apiPort}/health`).then((r) => r.ok, () => false);
    if (running) throw new Error(`The backend is running on port ${apiPort}: stop it first, then reset.`);
    await resetStackData(dataDir);
    console.log(`The seed is back in ${relative(ROOT, dataDir) || dataDir}.`);
    return;
  }
  const unknown = args.filter((a) => a !== '--fresh' && a !== '--web');
  if (unknown.length > 0) throw new Error(`Unknown argument ${unknown.join(' ')}: use --fresh, --web or reset.`);

  const brand = (process.env.BRAND ?? 'kelto') as Brand;
  if (!(brand in EDITIONS)) throw new Error(`Unknown BRAND "${brand}": use "kelto" (Kelto) or "kelto_harlund" (Kelto Harlund).`);
  const ports = {
    api: portSetting(process.env.KELTO_API_PORT, DEFAULT_PORTS.api, 'KELTO_API_PORT'),
    cognito: portSetting(process.env.KELTO_COGNITO_PORT, DEFAULT_PORTS.cognito, 'KELTO_COGNITO_PORT'),
    storage: portSetting(process.env.KELTO_STORAGE_PORT, DEFAULT_PORTS.storage, 'KELTO_STORAGE_PORT'),
  };
  const webPort = portSetting(process.env.PORT, 8081, 'PORT');
  const webUrl = `http://127.0.0.1:${webPort}`;
  const returnBase = process.env.KELTO_RETURN_BASE || webUrl;
  const withWeb = args.includes('--web');

  // A stop may come at any point of the start: it ends the build, waits for
  // the stand-ins that are starting, and stops whatever runs before the exit.
  // npm passes a Ctrl-C on to us that the terminal sent us already: a stop
  // under way takes no second one, and ends within seconds by itself.
  const building = new AbortController();
  let build: Promise<void> | undefined;
  let stack: Promise<Stack> | undefined;
  let web: Promise<WebServer> | undefined;
  let stopping = false;
  const stop = async (exitCode: number) => {
    if (stopping) return;
    stopping = true;
    building.abort();
    const settled = <T>(started: Promise<T> | undefined) => started?.catch(() => undefined);
    await settled(build);
    await (await settled(web))?.stop();
    await (await settled(stack))?.stop();
    process.exit(exitCode);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));

  let running: Stack;
  try {
    const distDir = join(ROOT, 'dist');
    build = withWeb
      ? (timestamped(`building the web app of ${EDITIONS[brand]} into dist/ …`),
        exportWebBuild({
          outDir: distDir,
          env: localBuildEnv(brand, stackUrls(`http://127.0.0.1:${ports.api}`, `http://127.0.0.1:${ports.storage}`)),
          tmpDir: buildTmpDir(brand),
          signal: building.signal,
        }))
      : Promise.resolve();
    // A build that fails while the stand-ins start is reported once they are up.
    build.catch(() => undefined);
    stack = startStack({
      dataDir,
      ports,
      fresh: args.includes('--fresh'),
      fixedCode: process.env.KELTO_FIXED_CODE || undefined,
      authLimits: authLimitsFromEnv(process.env),
      origins: [webUrl, `http://localhost:${webPort}`],
      returnBases: { kelto: returnBase, kelto_harlund: returnBase },
      log: timestamped,
    });
    running = await stack;
    await build;
    if (withWeb && !stopping) {
      web = serveWebBuild({ dir: distDir, port: webPort });
      await web;
    }
  } catch (error) {
    if (stopping) return;
    console.error(error instanceof Error ? error.message : String(error));
    await stop(1);
    return;
  }
  if (stopping) return;

  const { urls } = running;
  console.log(
    [
      '',
      `Kelto local backend${withWeb ? ` with the web app of ${EDITIONS[brand]}` : ''}`,
      ...(withWeb ? [`  Web app:                    ${webUrl}`] : []),
      `  GraphQL:                    ${urls.graphql}`,
      `  Payment orders:             ${urls.api}/paypal/orders, ${urls.api}/sofort/orders`,
      `  User pool, identity pool:   ${urls.api}`,
      `  cognito-local:              ${running.cognitoLocalUrl}`,
      `  Pictures:                   ${urls.pictures}/public/<key>`,
      `  Data folder:                ${relative(ROOT, dataDir) || dataDir}`,
      '',
      'Demo accounts (sign in with the user name or the e-mail address):',
      ...DEMO_ACCOUNTS.map(([name, email, password, note]) => `  ${name.padEnd(6)} ${email.padEnd(19)} ${password}${note ? `   (${note})` : ''}`),
      '',
      'Codes for sign-up, password reset and e-mail change are printed here. Ctrl-C stops everything.',
      '',
    ].join('\n'),
  );
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
