import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { WebSocket as NodeWebSocket } from 'ws';

import { testBackendConfig, type BackendConfig } from '../../src/config/backendConfig';
import { auth, configureCloud } from '../../src/platform/cloud';
import { startStack, type Stack } from '../startStack';

/**
 * The whole stack on free ports with a fresh data folder, and the app's own
 * cloud client configured against it as the app's test record does. Every
 * mailed code is `code`. One per test file; signs out and stops afterwards.
 */
export function withAppCloudStack(code: string): { stack(): Stack } {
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
    });
    // Node 20 has no WebSocket of its own; the app's platforms do.
    (globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;
    const { urls } = stack;
    const config: BackendConfig = {
      ...testBackendConfig,
      aws_appsync_graphqlEndpoint: urls.graphql,
      aws_cloud_logic_custom: [
        { name: 'paypal', endpoint: `${urls.api}/paypal`, region: 'eu-central-1' },
        { name: 'sofort', endpoint: `${urls.api}/sofort`, region: 'eu-central-1' },
      ],
      localEndpoints: { userPool: urls.userPool, identityPool: urls.identityPool, storage: urls.storage, pictureBase: urls.pictures },
    };
    configureCloud(config);
  }, 60_000);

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
