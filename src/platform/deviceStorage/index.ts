import AsyncStorage from '@react-native-async-storage/async-storage';

/** Texts under keys, kept across restarts (localStorage in the browser). */
export interface DeviceStorage {
  /** Null when the key was never written. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const deviceStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
