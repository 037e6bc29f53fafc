import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { auth } from '../../src/platform/cloud';
import { startStack, type Stack } from '../startStack';
import { configureAppCloud } from './configureAppCloud';

/**
 * The whole stack on free ports with a fresh data folder, and the app's own
 * cloud client configured against it as the app's test record does. Every
 * mailed code is `code`; the stack's log lines (the mails among them) go to
 * `log` when given. One per test file; signs out and stops afterwards.
 */
export function withAppCloudStack(code: string, { log }: { log?: (line: string) => void } = {}): { stack(): Stack } {
  let stack: Stack | undefined;
  let dir = '';

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'kelto-app-cloud-'));
    stack = await startStack({
      dataDir: join(dir, 'data'),
      ports: { api: 0, cognito: 0, storage: 0 },
      fresh: true,
      fixedCode: code,
      origins: ['http://127.0.0.1:8081'],
      returnBases: { kelto: 'http://127.0.0.1:1', kelto_harlund: 'http://127.0.0.1:1' },
      log,
    });
    configureAppCloud(stack.urls);
  }, 180_000);

  afterAll(async () => {
    await auth.signOut().catch(() => undefined);
    await stack?.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  return {
    stack: () => {
      if (!stack) throw new Error('The stack is not running.');
      return stack;
    },
  };
}
