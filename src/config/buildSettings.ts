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
  // The maker's details for the consent card, the legal pages and the imprint.
  MAKER_WEB_URL: process.env.EXPO_PUBLIC_MAKER_WEB_URL,
  MAKER_STREET: process.env.EXPO_PUBLIC_MAKER_STREET,
  MAKER_POSTAL_CODE_CITY: process.env.EXPO_PUBLIC_MAKER_POSTAL_CODE_CITY,
  MAKER_EMAIL: process.env.EXPO_PUBLIC_MAKER_EMAIL,
  MAKER_PHONE: process.env.EXPO_PUBLIC_MAKER_PHONE,
  MAKER_FAX: process.env.EXPO_PUBLIC_MAKER_FAX,
  MAKER_FACEBOOK_URL: process.env.EXPO_PUBLIC_MAKER_FACEBOOK_URL,
  MAKER_INSTAGRAM_URL: process.env.EXPO_PUBLIC_MAKER_INSTAGRAM_URL,
  MAKER_MANAGING_DIRECTORS: process.env.EXPO_PUBLIC_MAKER_MANAGING_DIRECTORS,
  MAKER_REGISTER_COURT: process.env.EXPO_PUBLIC_MAKER_REGISTER_COURT,
  MAKER_REGISTER_NUMBER: process.env.EXPO_PUBLIC_MAKER_REGISTER_NUMBER,
  MAKER_VAT_ID: process.env.EXPO_PUBLIC_MAKER_VAT_ID,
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
  // The local backend serves the privacy and terms pages of the maker's site.
  MAKER_WEB_URL: `${LOCAL}:4000`,
  MAKER_STREET: 'Musterstraße 1',
  MAKER_POSTAL_CODE_CITY: '12345 Musterstadt',
  MAKER_EMAIL: 'kontakt@kelto.example',
  MAKER_PHONE: '+49 30 1234567',
  MAKER_FAX: '+49 30 1234568',
  MAKER_FACEBOOK_URL: 'https://facebook.example/kelto',
  MAKER_INSTAGRAM_URL: 'https://instagram.example/kelto',
  MAKER_MANAGING_DIRECTORS: 'Erika Musterfrau, Max Mustermann',
  MAKER_REGISTER_COURT: 'Amtsgericht Musterstadt',
  MAKER_REGISTER_NUMBER: 'HRB 00000',
  MAKER_VAT_ID: 'DE000000000',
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
