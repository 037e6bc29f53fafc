import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { CLIENT_ID } from '../auth/poolSettings';
import { freePort } from '../freePort';

const ROOT = join(__dirname, '..', '..');

export type BackendProcess = { child: ChildProcess; url: string; output: () => string };

/** Kills the backend and cognito-local together, as a power cut would. */
export function killGroup(child: ChildProcess): void {
  try {
    if (child.pid) process.kill(-child.pid, 'SIGKILL');
  } catch {
    // Already gone.
  }
}

export const exitOf = (child: ChildProcess) =>
  new Promise<void>((resolve) => (child.exitCode !== null || child.signalCode !== null ? resolve() : child.once('exit', () => resolve())));

/** `npm run backend` on `dataDir` in its own process group on free ports; answers once /health does, or with the exit. */
export async function startBackend(dataDir: string, fixedCode: string): Promise<BackendProcess> {
  const [api, cognito, storage] = [await freePort(), await freePort(), await freePort()];
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-backend/start.ts'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, KELTO_DATA_DIR: dataDir, KELTO_API_PORT: String(api), KELTO_COGNITO_PORT: String(cognito), KELTO_STORAGE_PORT: String(storage), KELTO_FIXED_CODE: fixedCode },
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

/** One call of the user pool's JSON API through the backend's front. */
export async function userPool(
  url: string,
  operation: string,
  body: Record<string, unknown>,
): Promise<{ status: number; type?: string; AuthenticationResult?: { AccessToken: string } }> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `AWSCognitoIdentityProviderService.${operation}` },
    body: JSON.stringify({ ClientId: CLIENT_ID, ...body }),
  });
  const answer = (await response.json()) as { __type?: string; AuthenticationResult?: { AccessToken: string } };
  return { status: response.status, type: answer.__type, AuthenticationResult: answer.AuthenticationResult };
}

export const signIn = (url: string, account: { username: string; password: string }) =>
  userPool(url, 'InitiateAuth', { AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: account.username, PASSWORD: account.password } });
