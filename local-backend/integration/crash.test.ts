import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, truncateSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CLIENT_ID, POOL_ID } from '../auth/poolSettings';
import { freePort } from '../freePort';
import { JONAS, LENA } from './localStack';

jest.setTimeout(180_000);

const ROOT = join(__dirname, '..', '..');
const CODE = '424242';
const NEWCOMER = { username: 'crash-test-newcomer', email: 'newcomer@kelto.local', password: 'Newcomer-2026' };
const ACCOUNTS = [LENA, JONAS, NEWCOMER];

let dataDir: string;
let backend: { child: ChildProcess; url: string; output: () => string } | undefined;

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'kelto-crash-'));
});
afterEach(() => {
  if (backend) killGroup(backend.child);
  backend = undefined;
  rmSync(dataDir, { recursive: true, force: true });
});

/** Kills the backend and cognito-local together, as a power cut would. */
function killGroup(child: ChildProcess): void {
  try {
    if (child.pid) process.kill(-child.pid, 'SIGKILL');
  } catch {
    // Already gone.
  }
}

/** `npm run backend` in its own process group on free ports; answers once /health does, or with the exit. */
async function startBackend(): Promise<{ child: ChildProcess; url: string; output: () => string }> {
  const [api, cognito, storage] = [await freePort(), await freePort(), await freePort()];
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-backend/start.ts'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, KELTO_DATA_DIR: dataDir, KELTO_API_PORT: String(api), KELTO_COGNITO_PORT: String(cognito), KELTO_STORAGE_PORT: String(storage), KELTO_FIXED_CODE: CODE },
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  let ended = false;
  const exited = new Promise<never>((_, reject) =>
    child.once('exit', (code) => {
      ended = true;
      reject(new Error(`the backend ended (${code}): ${output}`));
    }),
  );
  const url = `http://127.0.0.1:${api}`;
  const healthy = (async () => {
    while (!ended) {
      if (await fetch(`${url}/health`).then((r) => r.ok, () => false)) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  })();
  await Promise.race([healthy, exited]);
  exited.catch(() => undefined);
  return { child, url, output: () => output };
}

async function userPool(url: string, operation: string, body: Record<string, unknown>): Promise<{ status: number; type?: string }> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `AWSCognitoIdentityProviderService.${operation}` },
    body: JSON.stringify({ ClientId: CLIENT_ID, ...body }),
  });
  const answer = (await response.json()) as { __type?: string };
  return { status: response.status, type: answer.__type };
}

const signIn = (url: string, account: { username: string; password: string }) =>
  userPool(url, 'InitiateAuth', { AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: account.username, PASSWORD: account.password } });

const exitOf = (child: ChildProcess) => new Promise<void>((resolve) => (child.exitCode !== null || child.signalCode !== null ? resolve() : child.once('exit', () => resolve())));

describe('a crash of the backend', () => {
  it('during a burst of sign-ins loses no account', async () => {
    backend = await startBackend();
    expect(await userPool(backend.url, 'SignUp', { Username: NEWCOMER.username, Password: NEWCOMER.password, UserAttributes: [{ Name: 'email', Value: NEWCOMER.email }] })).toMatchObject({ status: 200 });
    expect(await userPool(backend.url, 'ConfirmSignUp', { Username: NEWCOMER.username, ConfirmationCode: CODE })).toMatchObject({ status: 200 });

    for (let round = 0; round < 4; round++) {
      const { child, url } = backend;
      let answered = 0;
      // Sign-ins keep the pool writing; the kill lands in the middle of them.
      const burst = Array.from({ length: 60 }, (_, i) =>
        signIn(url, ACCOUNTS[i % ACCOUNTS.length]).then(
          () => {
            answered += 1;
            if (answered === 10 + round * 5) killGroup(child);
          },
          () => undefined,
        ),
      );
      await Promise.all(burst);
      await exitOf(child);

      backend = await startBackend();
      for (const account of ACCOUNTS) expect(await signIn(backend.url, account)).toMatchObject({ status: 200 });
    }
  });

  it('stops the start, naming the file, when the pool file is empty', async () => {
    backend = await startBackend();
    const { child } = backend;
    killGroup(child);
    await exitOf(child);
    const poolFile = join(dataDir, 'user-pool', '.cognito', 'db', `${POOL_ID}.json`);
    truncateSync(poolFile, 0);
    backend = undefined;
    await expect(startBackend()).rejects.toThrow(poolFile);
  });
});
