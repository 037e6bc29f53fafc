/**
 * Build-time settings. The bundler inlines each `process.env.EXPO_PUBLIC_*`
 * read below (scripts/buildEnv.js maps the unprefixed names onto them), so
 * every setting must be spelled out as a literal member access.
 *
 * Defaults point at the local backend (local-backend/), so a fresh clone runs
 * with no settings at all. No value of a real deployment is committed.
 */
const env = {
  BRAND: process.env.EXPO_PUBLIC_BRAND,
  BACKEND_ENVIRONMENT: process.env.EXPO_PUBLIC_BACKEND_ENVIRONMENT,
  BUILD_NUMBER: process.env.EXPO_PUBLIC_BUILD_NUMBER,

  PROD_IDENTITY_POOL_ID: process.env.EXPO_PUBLIC_PROD_IDENTITY_POOL_ID,
  PROD_USER_POOL_ID: process.env.EXPO_PUBLIC_PROD_USER_POOL_ID,
  PROD_USER_POOL_CLIENT_ID: process.env.EXPO_PUBLIC_PROD_USER_POOL_CLIENT_ID,
  PROD_GRAPHQL_ENDPOINT: process.env.EXPO_PUBLIC_PROD_GRAPHQL_ENDPOINT,
  PROD_PAYPAL_ENDPOINT: process.env.EXPO_PUBLIC_PROD_PAYPAL_ENDPOINT,
  PROD_SOFORT_ENDPOINT: process.env.EXPO_PUBLIC_PROD_SOFORT_ENDPOINT,
  PROD_PICTURE_BUCKET: process.env.EXPO_PUBLIC_PROD_PICTURE_BUCKET,

  TEST_IDENTITY_POOL_ID: process.env.EXPO_PUBLIC_TEST_IDENTITY_POOL_ID,
  TEST_USER_POOL_ID: process.env.EXPO_PUBLIC_TEST_USER_POOL_ID,
  TEST_USER_POOL_CLIENT_ID: process.env.EXPO_PUBLIC_TEST_USER_POOL_CLIENT_ID,
  TEST_GRAPHQL_ENDPOINT: process.env.EXPO_PUBLIC_TEST_GRAPHQL_ENDPOINT,
  TEST_PAYPAL_ENDPOINT: process.env.EXPO_PUBLIC_TEST_PAYPAL_ENDPOINT,
  TEST_SOFORT_ENDPOINT: process.env.EXPO_PUBLIC_TEST_SOFORT_ENDPOINT,
  TEST_PICTURE_BUCKET: process.env.EXPO_PUBLIC_TEST_PICTURE_BUCKET,
  // Stand-in endpoints; empty for a real deployment.
  TEST_USER_POOL_ENDPOINT: process.env.EXPO_PUBLIC_TEST_USER_POOL_ENDPOINT,
  TEST_IDENTITY_POOL_ENDPOINT: process.env.EXPO_PUBLIC_TEST_IDENTITY_POOL_ENDPOINT,
  TEST_STORAGE_ENDPOINT: process.env.EXPO_PUBLIC_TEST_STORAGE_ENDPOINT,
  TEST_PICTURE_BASE: process.env.EXPO_PUBLIC_TEST_PICTURE_BASE,

  DEEP_LINK_BASE: process.env.EXPO_PUBLIC_DEEP_LINK_BASE,
  MIXPANEL_TOKEN: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
  // Base address of the edition city's district pages (city edition).
  DISTRICT_PAGE_BASE: process.env.EXPO_PUBLIC_DISTRICT_PAGE_BASE,
  // The app's store entry per edition, sent along when a project is shared;
  // without one the edition's own address goes along.
  STORE_LINK_KELTO: process.env.EXPO_PUBLIC_STORE_LINK_KELTO,
  STORE_LINK_KELTO_HARLUND: process.env.EXPO_PUBLIC_STORE_LINK_KELTO_HARLUND,
};

export type BuildSettingName = keyof typeof env;

const LOCAL = 'http://127.0.0.1';

/** What a fresh clone runs with: the local backend on loopback. */
export const LOCAL_DEFAULTS: Partial<Record<BuildSettingName, string>> = {
  // Same default as scripts/buildEnv.js, so unit tests run as the general edition.
  BRAND: 'kelto',
  TEST_IDENTITY_POOL_ID: 'eu-central-1:00000000-0000-4000-8000-000000000001',
  TEST_USER_POOL_ID: 'eu-central-1_KeltoTest',
  TEST_USER_POOL_CLIENT_ID: 'keltolocalclient0000000000',
  TEST_GRAPHQL_ENDPOINT: `${LOCAL}:4000/graphql`,
  TEST_PAYPAL_ENDPOINT: `${LOCAL}:4000/paypal`,
  TEST_SOFORT_ENDPOINT: `${LOCAL}:4000/sofort`,
  TEST_PICTURE_BUCKET: 'kelto-local-pictures',
  TEST_USER_POOL_ENDPOINT: `${LOCAL}:4000`,
  TEST_IDENTITY_POOL_ENDPOINT: `${LOCAL}:4000`,
  TEST_STORAGE_ENDPOINT: `${LOCAL}:20005`,
  TEST_PICTURE_BASE: `${LOCAL}:20005/kelto-local-pictures`,
  MIXPANEL_TOKEN: '00000000000000000000000000000000',
  DISTRICT_PAGE_BASE: 'https://harlund.example/stadtteile',
};

// Addresses of the local stand-ins. A build that names its own test user pool
// talks to the managed services, so these get no local default there.
const STAND_IN_SETTINGS: readonly BuildSettingName[] = [
  'TEST_USER_POOL_ENDPOINT',
  'TEST_IDENTITY_POOL_ENDPOINT',
  'TEST_STORAGE_ENDPOINT',
  'TEST_PICTURE_BASE',
];

function given(name: BuildSettingName): string | undefined {
  const value = env[name];
  return value !== undefined && value !== '' ? value : undefined;
}

/** The setting's value, its local default, or undefined. */
export function buildSetting(name: BuildSettingName): string | undefined {
  const value = given(name);
  if (value !== undefined) return value;
  if (STAND_IN_SETTINGS.includes(name) && given('TEST_USER_POOL_ID') !== undefined) return undefined;
  return LOCAL_DEFAULTS[name];
}
