import { CustomMemoryStorage } from './CustomMemoryStorage';
import { asyncStorageAdapter } from './asyncStorageAdapter';

export { CustomMemoryStorage, type SyncStringStorage } from './CustomMemoryStorage';
export { asyncStorageAdapter, type AsyncKeyValueStorage } from './asyncStorageAdapter';

/** `CustomMemoryStorage` as the cloud client's session store. */
export const asyncCustomMemoryStorage = asyncStorageAdapter(CustomMemoryStorage);
