import type { StorageLevel, StoragePort } from '../types';

export interface StoredObject {
  data: Blob;
  contentType: string;
}

export interface FakeStorage extends StoragePort {
  put: jest.Mock<ReturnType<StoragePort['put']>, Parameters<StoragePort['put']>>;
  remove: jest.Mock<ReturnType<StoragePort['remove']>, Parameters<StoragePort['remove']>>;
  /** What lies under `level`/`name`. */
  object(level: StorageLevel, name: string): StoredObject | undefined;
}

/** An in-memory bucket; make a call fail with `put.mockRejectedValueOnce(…)`. */
export function createFakeStorage(): FakeStorage {
  const objects = new Map<string, StoredObject>();
  const keyOf = (level: StorageLevel, name: string) => `${level}/${name}`;
  return {
    put: jest.fn(async (name, data, { level, contentType }) => {
      objects.set(keyOf(level, name), { data, contentType });
      return { key: name };
    }),
    remove: jest.fn(async (name, options) => {
      objects.delete(keyOf(options?.level ?? 'public', name));
    }),
    object: (level, name) => objects.get(keyOf(level, name)),
  };
}
