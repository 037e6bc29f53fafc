import { spawn } from 'node:child_process';
import { chmodSync, copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { parseDataFile } from '../files/unreadableDataFile';
import { writeFileAtomically } from '../files/writeFileAtomically';
import { hashPasswordsInPoolFile } from './poolPasswords';
import { POOL_ID } from './poolSettings';

const SEED = join(__dirname, 'seed');
const BIN = require.resolve('cognito-local/lib/bin/start.js');

export type CognitoLocal = { url: string; issuer: string; stop(): Promise<void> };

const poolDir = (dataDir: string) => join(dataDir, 'user-pool', '.cognito');

/**
 * The pool's files hold passwords: the data folder and the pool's folders
 * are for their owner only (0700), and so is every file in them (0600).
 */
function keepPrivate(dataDir: string): void {
  const folders = [dataDir, join(dataDir, 'user-pool'), poolDir(dataDir), join(poolDir(dataDir), 'db')];
  for (const folder of folders) {
    mkdirSync(folder, { recursive: true, mode: 0o700 });
    chmodSync(folder, 0o700);
  }
  for (const folder of folders.slice(1)) {
    for (const entry of readdirSync(folder, { withFileTypes: true })) if (entry.isFile()) chmodSync(join(folder, entry.name), 0o600);
  }
}

/** Puts the seeded pool, its app client and the demo accounts back. */
export function resetUserPool(dataDir: string): void {
  const db = join(poolDir(dataDir), 'db');
  rmSync(db, { recursive: true, force: true });
  mkdirSync(db, { recursive: true, mode: 0o700 });
  for (const name of readdirSync(join(SEED, 'db'))) copyFileSync(join(SEED, 'db', name), join(db, name));
  keepPrivate(dataDir);
}

async function waitUntilHealthy(url: string, exited: () => string | null, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const failure = exited();
    if (failure !== null) throw new Error(`cognito-local ended at start: ${failure}`);
    try {
      if ((await fetch(`${url}/health`)).ok) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) throw new Error(`cognito-local did not answer on ${url} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Runs cognito-local on 127.0.0.1 with its data under `dataDir`. Its own
 * debug and development logging stay off: they would print request bodies.
 */
export async function startCognitoLocal({
  dataDir,
  port,
  fresh = false,
  signingKeyFile,
  log,
}: {
  dataDir: string;
  port: number;
  fresh?: boolean;
  /** The data folder's token signing key, which cognito-local signs with. */
  signingKeyFile: string;
  log: (line: string) => void;
}): Promise<CognitoLocal> {
  const dir = poolDir(dataDir);
  if (fresh || !existsSync(join(dir, 'db', `${POOL_ID}.json`))) resetUserPool(dataDir);
  keepPrivate(dataDir);
  // cognito-local would read an empty pool file as a pool without accounts.
  for (const name of readdirSync(join(dir, 'db')).filter((file) => file.endsWith('.json'))) {
    const file = join(dir, 'db', name);
    parseDataFile(file, readFileSync(file, 'utf8'));
  }
  hashPasswordsInPoolFile(join(dir, 'db', `${POOL_ID}.json`));
  const url = `http://127.0.0.1:${port}`;
  const config = JSON.parse(readFileSync(join(SEED, 'config.json'), 'utf8')) as Record<string, unknown>;
  writeFileAtomically(join(dir, 'config.json'), JSON.stringify({ ...config, TokenConfig: { IssuerDomain: url } }, null, 2), 0o600);

  // HOST keeps it on loopback: its own port takes admin calls without credentials.
  const env: NodeJS.ProcessEnv = { ...process.env, HOST: '127.0.0.1', PORT: String(port), NODE_NO_WARNINGS: '1', KELTO_POOL_SIGNING_KEY: signingKeyFile };
  for (const name of ['DEBUG', 'COGNITO_LOCAL_DEVMODE', 'CODE']) delete env[name];
  const preloads = ['exitWithParent.cjs', 'poolSigningKeyPreload.cjs', 'atomicPoolFilesPreload.cjs', 'poolRefreshTokensPreload.cjs'].flatMap((name) => ['--require', join(__dirname, name)]);
  const child = spawn(process.execPath, [...preloads, BIN], {
    cwd: join(dataDir, 'user-pool'),
    env,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let output = '';
  let exit: string | null = null;
  const forward = (chunk: Buffer) => {
    const text = chunk.toString().replace(/\x1b\[[0-9;]*m/g, '');
    output = (output + text).slice(-4000);
    // Its warnings repeat what the front answers; only its own failures are news.
    for (const line of text.split('\n')) if (/^\[\d+\] (ERROR|FATAL):/.test(line)) log(`cognito-local: ${line.trim()}`);
  };
  child.stdout.on('data', forward);
  child.stderr.on('data', forward);
  const ended = new Promise<void>((resolve) => child.on('exit', (code, signal) => {
    exit = `${signal ?? code} ${output.trim()}`;
    resolve();
  }));

  try {
    // A start that ends early fails at once; a slow one on a busy machine is waited for.
    await waitUntilHealthy(url, () => exit, 120_000);
  } catch (error) {
    child.kill('SIGKILL');
    throw error;
  }

  return {
    url,
    issuer: `${url}/${POOL_ID}`,
    async stop() {
      if (exit !== null) return;
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 3000);
      await ended;
      clearTimeout(timer);
    },
  };
}
