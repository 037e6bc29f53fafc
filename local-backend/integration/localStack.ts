import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Amplify } from 'aws-amplify';
import { ConsoleLogger } from 'aws-amplify/utils';
import WebSocketClient from 'ws';

import type { AuthLimits } from '../auth/authLimits';
import { CLIENT_ID, IDENTITY_POOL_ID, POOL_ID, REGION } from '../auth/poolSettings';
import { startStack, type Stack } from '../startStack';
import { PICTURE_BUCKET } from '../storage/startPictureStore';

export const CODE = '424242';
export const LENA = { username: 'lena', email: 'lena@kelto.local', password: 'Lena-Demo-2026', userId: '22222222-2222-4222-8222-222222222222' };
export const JONAS = { username: 'jonas', email: 'jonas@kelto.local', password: 'Jonas-Demo-2026', userId: '33333333-3333-4333-8333-333333333333' };
export const WEB_ORIGIN = 'http://127.0.0.1:8081';

// Amplify always opens wss://<graphql host>/graphql/realtime; the stand-in speaks plain ws on loopback.
class LoopbackWebSocket extends WebSocketClient {
  constructor(url: string, protocols?: string | string[]) {
    super(url.replace(/^wss:\/\/127\.0\.0\.1:/, 'ws://127.0.0.1:'), protocols);
  }
}

/**
 * The whole stack on free ports with a fresh data folder, and Amplify v6
 * configured against it as the app's test record does. One per test file.
 */
export function withLocalStack({ authLimits }: { authLimits?: Partial<AuthLimits> } = {}): { stack(): Stack } {
  let stack: Stack | undefined;
  let dir = '';

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'kelto-integration-'));
    stack = await startStack({
      dataDir: dir,
      ports: { api: 0, cognito: 0, storage: 0 },
      fresh: true,
      fixedCode: CODE,
      authLimits,
      origins: [WEB_ORIGIN],
      returnBases: { kelto: WEB_ORIGIN, kelto_harlund: WEB_ORIGIN },
    });
    const { urls } = stack;
    (globalThis as { WebSocket?: unknown }).WebSocket = LoopbackWebSocket;
    // Amplify warns about every custom endpoint.
    ConsoleLogger.LOG_LEVEL = 'ERROR';
    Amplify.configure({
      Auth: {
        Cognito: {
          userPoolId: POOL_ID,
          userPoolClientId: CLIENT_ID,
          identityPoolId: IDENTITY_POOL_ID,
          userPoolEndpoint: urls.userPool,
          identityPoolEndpoint: urls.identityPool,
          allowGuestAccess: true,
        },
      },
      API: {
        GraphQL: { endpoint: urls.graphql, region: REGION, defaultAuthMode: 'userPool' },
        REST: { paypal: { endpoint: `${urls.api}/paypal`, region: REGION }, sofort: { endpoint: `${urls.api}/sofort`, region: REGION } },
      },
      Storage: { S3: { bucket: PICTURE_BUCKET, region: REGION, dangerouslyConnectToHttpEndpointForTesting: urls.storage } },
    });
  }, 180_000);

  afterAll(async () => {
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
