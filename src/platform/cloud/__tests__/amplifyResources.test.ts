import { testBackendConfig } from '../../../config/backendConfig';
import { amplifyResources } from '../amplify/amplifyResources';

describe('amplifyResources', () => {
  it('points the test record at the local stand-ins', () => {
    const resources = amplifyResources({
      ...testBackendConfig,
      localEndpoints: { userPool: 'http://127.0.0.1:4000', identityPool: 'http://127.0.0.1:4001', storage: 'http://127.0.0.1:20005' },
    });
    expect(resources.Auth?.Cognito).toMatchObject({
      userPoolId: testBackendConfig.aws_user_pools_id,
      userPoolClientId: testBackendConfig.aws_user_pools_web_client_id,
      identityPoolId: testBackendConfig.aws_cognito_identity_pool_id,
      allowGuestAccess: true,
      userPoolEndpoint: 'http://127.0.0.1:4000',
      identityPoolEndpoint: 'http://127.0.0.1:4001',
    });
    expect(resources.API?.GraphQL).toMatchObject({
      endpoint: testBackendConfig.aws_appsync_graphqlEndpoint,
      region: 'eu-central-1',
      defaultAuthMode: 'userPool',
    });
    expect(resources.API?.REST).toEqual({
      paypal: { endpoint: testBackendConfig.aws_cloud_logic_custom[0].endpoint, region: 'eu-central-1' },
      sofort: { endpoint: testBackendConfig.aws_cloud_logic_custom[1].endpoint, region: 'eu-central-1' },
    });
    expect(resources.Storage?.S3).toMatchObject({
      bucket: testBackendConfig.aws_user_files_s3_bucket,
      region: 'eu-central-1',
      dangerouslyConnectToHttpEndpointForTesting: 'http://127.0.0.1:20005',
    });
  });

  it('leaves a deployment without stand-ins on the services\' own addresses', () => {
    const { localEndpoints: _none, ...deployment } = testBackendConfig;
    const resources = amplifyResources(deployment);
    expect(resources.Auth?.Cognito?.userPoolId).toBe(testBackendConfig.aws_user_pools_id);
    expect(resources.Auth?.Cognito).not.toHaveProperty('userPoolEndpoint');
    expect(resources.Auth?.Cognito).not.toHaveProperty('identityPoolEndpoint');
    expect(resources.Storage?.S3?.dangerouslyConnectToHttpEndpointForTesting).toBeUndefined();
  });
});
