/** The upload client, fetched with the first upload or removal so the first screen loads less code. */
export const loadStorageLibrary = () => import('aws-amplify/storage');
