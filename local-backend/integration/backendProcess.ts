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

// The banner comes last in a start, from this very process: unlike /health it
// cannot be answered by another program that took the port meanwhile.
const READY = 'Demo accounts';

/** One start on ports that were free a moment ago; another program may take one before the backend listens. */
async function startOnFreePorts(dataDir: string, fixedCode: string): Promise<BackendProcess> {
  const [api, cognito, storage] = [await freePort(), await freePort(), await freePort()];
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-backend/start.ts'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, KELTO_DATA_DIR: dataDir, KELTO_API_PORT: String(api), KELTO_COGNITO_PORT: String(cognito), KELTO_STORAGE_PORT: String(storage), KELTO_FIXED_CODE: fixedCode },
  });
  let output = '';
  const ready = new Promise<void>((resolve, reject) => {
    const take = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(READY)) resolve();
    };
    child.stdout?.on('data', take);
    child.stderr?.on('data', take);
    child.once('exit', (code) => reject(new Error(`the backend ended (${code}): ${output}`)));
  });
  await ready;
  return { child, url: `http://127.0.0.1:${api}`, output: () => output };
}

/** `npm run backend` on `dataDir` in its own process group on free ports; answers once it is ready, or with the exit. */
export async function startBackend(dataDir: string, fixedCode: string): Promise<BackendProcess> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await startOnFreePorts(dataDir, fixedCode);
    } catch (error) {
      // A port taken between the pick and the listen is the machine's doing, not the backend's: pick again.
      if (attempt === 3 || !String(error).includes('EADDRINUSE')) throw error;
    }
  }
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
