import { ConsoleLogger } from 'aws-amplify/utils';
import { WebSocket as NodeWebSocket } from 'ws';

import { testBackendConfig, type BackendConfig } from '../../src/config/backendConfig';
import { configureCloud } from '../../src/platform/cloud';
import type { StackUrls } from '../startStack';

/** The app's own cloud ports, configured against a running local stack as its test record does. */
export function configureAppCloud(urls: StackUrls): void {
  // Node 20 has no WebSocket of its own; the app's platforms do.
  (globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;
  const config: BackendConfig = {
    ...testBackendConfig,
    aws_appsync_graphqlEndpoint: urls.graphql,
    aws_cloud_logic_custom: [
      { name: 'paypal', endpoint: `${urls.api}/paypal`, region: 'eu-central-1' },
      { name: 'sofort', endpoint: `${urls.api}/sofort`, region: 'eu-central-1' },
    ],
    localEndpoints: { userPool: urls.userPool, identityPool: urls.identityPool, storage: urls.storage, pictureBase: urls.pictures },
  };
  // Amplify warns about every custom endpoint.
  ConsoleLogger.LOG_LEVEL = 'ERROR';
  configureCloud(config);
}
