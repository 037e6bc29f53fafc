import type { Brand, StackUrls } from '../startStack';

/**
 * The build settings that point a web build of one edition at a running
 * local stack (see src/config/buildSettings.ts). The deep-link base is left
 * to the page's own origin.
 */
export function localBuildEnv(brand: Brand, urls: StackUrls): Record<string, string> {
  return {
    BRAND: brand,
    BACKEND_ENVIRONMENT: 'test',
    TEST_USER_POOL_ENDPOINT: urls.userPool,
    TEST_IDENTITY_POOL_ENDPOINT: urls.identityPool,
    TEST_GRAPHQL_ENDPOINT: urls.graphql,
    TEST_PAYPAL_ENDPOINT: `${urls.api}/paypal`,
    TEST_SOFORT_ENDPOINT: `${urls.api}/sofort`,
    TEST_STORAGE_ENDPOINT: urls.storage,
    TEST_PICTURE_BASE: urls.pictures,
    // The API server also serves the maker's privacy and terms pages.
    MAKER_WEB_URL: urls.api,
  };
}
