import { remove, uploadData } from 'aws-amplify/storage';

/** The upload client; native builds load it at start. */
export const loadStorageLibrary = () => Promise.resolve({ remove, uploadData });
