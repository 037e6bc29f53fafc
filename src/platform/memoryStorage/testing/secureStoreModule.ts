import { createFakeSecureStore } from './fakeSecureStore';

/** Stands in for the expo-secure-store module in Jest, where its native side does not exist. */
const store = createFakeSecureStore();
export const { AFTER_FIRST_UNLOCK, WHEN_UNLOCKED, items } = store;
export const getItem = store.getItem.bind(store);
export const setItem = store.setItem.bind(store);
export const getItemAsync = store.getItemAsync.bind(store);
export const setItemAsync = store.setItemAsync.bind(store);
export const deleteItemAsync = store.deleteItemAsync.bind(store);
