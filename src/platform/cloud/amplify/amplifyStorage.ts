import { toCloudError } from '../toCloudError';
import type { StorageLevel, StoragePort } from '../types';
import { loadStorageLibrary } from './storageLibrary';

// The library calls the public folder "guest".
const ACCESS_LEVELS: Record<StorageLevel, 'guest' | 'protected'> = {
  public: 'guest',
  protected: 'protected',
};

/**
 * The library sets no object ACL, so uploads are not "public-read" by
 * themselves: pictures are loaded unsigned, and a deployment's bucket policy
 * must allow anyone to read public/* and protected/*.
 */
export const amplifyStorage: StoragePort = {
  async put(name, data, { level, contentType }) {
    try {
      const { uploadData } = await loadStorageLibrary();
      const { key } = await uploadData({
        key: name,
        data,
        options: { accessLevel: ACCESS_LEVELS[level], contentType },
      }).result;
      return { key };
    } catch (error) {
      throw toCloudError(error);
    }
  },

  async remove(name, options) {
    try {
      const { remove } = await loadStorageLibrary();
      await remove({ key: name, options: { accessLevel: ACCESS_LEVELS[options?.level ?? 'public'] } });
    } catch (error) {
      throw toCloudError(error);
    }
  },
};
