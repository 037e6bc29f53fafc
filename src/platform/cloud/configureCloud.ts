import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import type { BackendConfig } from '../../config/backendConfig';
import { asyncStorageAdapter } from '../memoryStorage';
import { amplifyResources } from './amplify/amplifyResources';
import { warmUpSession } from './amplify/sessionWarmUp';
import { installLoopbackWebSocket, isLoopbackHttp } from './loopbackWebSocket';

let configuredWith: BackendConfig | undefined;

/**
 * Configures the cloud client before the first render. The entry configures
 * it before the rest of the app loads; the same record again changes nothing.
 */
export function configureCloud(config: BackendConfig): void {
  if (configuredWith === config) return;
  configuredWith = config;
  Amplify.configure(amplifyResources(config));
  cognitoUserPoolsTokenProvider.setKeyValueStorage(asyncStorageAdapter(config.Auth.storage));
  if (isLoopbackHttp(config.aws_appsync_graphqlEndpoint)) installLoopbackWebSocket();
  warmUpSession();
}
