import type { BackendConfig } from '../backendConfig';

const ENV_KEYS = [
  'EXPO_PUBLIC_BACKEND_ENVIRONMENT',
  'EXPO_PUBLIC_PROD_USER_POOL_ID',
  'EXPO_PUBLIC_TEST_USER_POOL_ID',
] as const;

function loadWith(env: Partial<Record<(typeof ENV_KEYS)[number], string>>): BackendConfig {
  const saved = ENV_KEYS.map((key) => [key, process.env[key]] as const);
  Object.assign(process.env, env);
  let config: BackendConfig | undefined;
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = (require('../backendConfig') as typeof import('../backendConfig')).backendConfig;
    });
  } finally {
    for (const [key, value] of saved) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return config!;
}

const pools = {
  EXPO_PUBLIC_PROD_USER_POOL_ID: 'eu-central-1_Production',
  EXPO_PUBLIC_TEST_USER_POOL_ID: 'eu-central-1_Testing00',
};

describe('backendConfig', () => {
  it.each([
    ['production', 'eu-central-1_Production'],
    ['Production', 'eu-central-1_Testing00'],
    ['prod', 'eu-central-1_Testing00'],
    [' production', 'eu-central-1_Testing00'],
    ['', 'eu-central-1_Testing00'],
    [undefined, 'eu-central-1_Testing00'],
  ])('BACKEND_ENVIRONMENT %p selects the pool %s', (environment, pool) => {
    const env = environment === undefined ? pools : { ...pools, EXPO_PUBLIC_BACKEND_ENVIRONMENT: environment };
    expect(loadWith(env).aws_user_pools_id).toBe(pool);
  });

  it('points a fresh clone at the local backend', () => {
    const config = loadWith({});
    expect(config.aws_user_pools_id).toBe('eu-central-1_KeltoTest');
    expect(config.aws_appsync_graphqlEndpoint).toBe('http://127.0.0.1:4000/graphql');
    expect(config.aws_cloud_logic_custom.map((api) => [api.name, api.endpoint])).toEqual([
      ['paypal', 'http://127.0.0.1:4000/paypal'],
      ['sofort', 'http://127.0.0.1:4000/sofort'],
    ]);
    expect(config.localEndpoints?.userPool).toBe('http://127.0.0.1:4000');
  });

  it('gives production no local stand-ins', () => {
    expect(loadWith({ EXPO_PUBLIC_BACKEND_ENVIRONMENT: 'production' }).localEndpoints).toBeUndefined();
  });
});
