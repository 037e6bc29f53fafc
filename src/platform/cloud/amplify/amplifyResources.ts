import type { ResourcesConfig } from 'aws-amplify';
import { parseAmplifyConfig } from 'aws-amplify/utils';

import type { BackendConfig } from '../../../config/backendConfig';

/**
 * The library's configuration from the app's record. The stand-in endpoints
 * of the local backend go where the library reads them; the GraphQL and
 * REST addresses already come from the record itself.
 */
export function amplifyResources(config: BackendConfig): ResourcesConfig {
  const { Auth: _session, Analytics: _analytics, localEndpoints, ...legacy } = config;
  const resources = parseAmplifyConfig(legacy);
  const cognito = resources.Auth?.Cognito;
  if (cognito && localEndpoints?.userPool) {
    Object.assign(cognito, { userPoolEndpoint: localEndpoints.userPool });
  }
  if (cognito && localEndpoints?.identityPool) {
    Object.assign(cognito, { identityPoolEndpoint: localEndpoints.identityPool });
  }
  if (resources.Storage?.S3 && localEndpoints?.storage) {
    resources.Storage.S3.dangerouslyConnectToHttpEndpointForTesting = localEndpoints.storage;
  }
  return resources;
}
