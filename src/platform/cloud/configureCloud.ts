import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import type { BackendConfig } from '../../config/backendConfig';
import { asyncStorageAdapter } from '../memoryStorage';
import { amplifyResources } from './amplify/amplifyResources';
import { warmUpSession } from './amplify/sessionWarmUp';
import { installLoopbackWebSocket, isLoopbackHttp } from './loopbackWebSocket';

/** Configures the cloud client once, before the first render. */
export function configureCloud(config: BackendConfig): void {
  Amplify.configure(amplifyResources(config));
  cognitoUserPoolsTokenProvider.setKeyValueStorage(asyncStorageAdapter(config.Auth.storage));
  if (isLoopbackHttp(config.aws_appsync_graphqlEndpoint)) installLoopbackWebSocket();
  warmUpSession();
}
