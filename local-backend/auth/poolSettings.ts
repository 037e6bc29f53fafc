/** The fixed ids of the local pools; the app's test record points at them. */
export const REGION = 'eu-central-1';
export const POOL_ID = 'eu-central-1_KeltoTest';
export const CLIENT_ID = 'keltolocalclient0000000000';
export const IDENTITY_POOL_ID = 'eu-central-1:00000000-0000-4000-8000-000000000001';
