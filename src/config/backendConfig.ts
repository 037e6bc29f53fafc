import { CustomMemoryStorage, type SyncStringStorage } from '../platform/memoryStorage';
import { buildSetting } from './buildSettings';

const REGION = 'eu-central-1';

export interface RestApiConfig {
  name: 'paypal' | 'sofort';
  endpoint: string;
  region: typeof REGION;
}

/** Addresses of local stand-ins for the managed services; absent in a real deployment. */
export interface LocalEndpoints {
  userPool?: string;
  identityPool?: string;
  storage?: string;
  pictureBase?: string;
}

/** The record handed to the cloud client's configuration call. */
export interface BackendConfig {
  aws_project_region: typeof REGION;
  aws_cognito_identity_pool_id: string;
  aws_cognito_region: typeof REGION;
  aws_user_pools_id: string;
  aws_user_pools_web_client_id: string;
  oauth: Record<string, never>;
  aws_appsync_graphqlEndpoint: string;
  aws_appsync_region: typeof REGION;
  aws_appsync_authenticationType: 'AMAZON_COGNITO_USER_POOLS';
  aws_cloud_logic_custom: [RestApiConfig, RestApiConfig];
  federationTarget: 'COGNITO_USER_POOLS';
  aws_user_files_s3_bucket: string;
  aws_user_files_s3_bucket_region: typeof REGION;
  Analytics: { disabled: true };
  Auth: { storage: SyncStringStorage; authenticationFlowType: 'USER_PASSWORD_AUTH' };
  localEndpoints?: LocalEndpoints;
}

interface EnvironmentValues {
  identityPoolId?: string;
  userPoolId?: string;
  userPoolClientId?: string;
  graphqlEndpoint?: string;
  paypalEndpoint?: string;
  sofortEndpoint?: string;
  pictureBucket?: string;
  localEndpoints?: LocalEndpoints;
}

function record(values: EnvironmentValues): BackendConfig {
  const config: BackendConfig = {
    aws_project_region: REGION,
    aws_cognito_identity_pool_id: values.identityPoolId ?? '',
    aws_cognito_region: REGION,
    aws_user_pools_id: values.userPoolId ?? '',
    aws_user_pools_web_client_id: values.userPoolClientId ?? '',
    oauth: {},
    aws_appsync_graphqlEndpoint: values.graphqlEndpoint ?? '',
    aws_appsync_region: REGION,
    aws_appsync_authenticationType: 'AMAZON_COGNITO_USER_POOLS',
    aws_cloud_logic_custom: [
      { name: 'paypal', endpoint: values.paypalEndpoint ?? '', region: REGION },
      { name: 'sofort', endpoint: values.sofortEndpoint ?? '', region: REGION },
    ],
    federationTarget: 'COGNITO_USER_POOLS',
    aws_user_files_s3_bucket: values.pictureBucket ?? '',
    aws_user_files_s3_bucket_region: REGION,
    Analytics: { disabled: true },
    Auth: { storage: CustomMemoryStorage, authenticationFlowType: 'USER_PASSWORD_AUTH' },
  };
  if (values.localEndpoints) config.localEndpoints = values.localEndpoints;
  return config;
}

function definedOnly(endpoints: LocalEndpoints): LocalEndpoints | undefined {
  const entries = Object.entries(endpoints).filter(([, value]) => value !== undefined);
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

export const productionBackendConfig = record({
  identityPoolId: buildSetting('PROD_IDENTITY_POOL_ID'),
  userPoolId: buildSetting('PROD_USER_POOL_ID'),
  userPoolClientId: buildSetting('PROD_USER_POOL_CLIENT_ID'),
  graphqlEndpoint: buildSetting('PROD_GRAPHQL_ENDPOINT'),
  paypalEndpoint: buildSetting('PROD_PAYPAL_ENDPOINT'),
  sofortEndpoint: buildSetting('PROD_SOFORT_ENDPOINT'),
  pictureBucket: buildSetting('PROD_PICTURE_BUCKET'),
});

export const testBackendConfig = record({
  identityPoolId: buildSetting('TEST_IDENTITY_POOL_ID'),
  userPoolId: buildSetting('TEST_USER_POOL_ID'),
  userPoolClientId: buildSetting('TEST_USER_POOL_CLIENT_ID'),
  graphqlEndpoint: buildSetting('TEST_GRAPHQL_ENDPOINT'),
  paypalEndpoint: buildSetting('TEST_PAYPAL_ENDPOINT'),
  sofortEndpoint: buildSetting('TEST_SOFORT_ENDPOINT'),
  pictureBucket: buildSetting('TEST_PICTURE_BUCKET'),
  localEndpoints: definedOnly({
    userPool: buildSetting('TEST_USER_POOL_ENDPOINT'),
    identityPool: buildSetting('TEST_IDENTITY_POOL_ENDPOINT'),
    storage: buildSetting('TEST_STORAGE_ENDPOINT'),
    pictureBase: buildSetting('TEST_PICTURE_BASE'),
  }),
});

/** Exactly "production" selects production; any other value, and none, the test environment. */
export function selectBackendConfig(environment: string | undefined): BackendConfig {
  return environment === 'production' ? productionBackendConfig : testBackendConfig;
}

export const backendConfig = selectBackendConfig(buildSetting('BACKEND_ENVIRONMENT'));
