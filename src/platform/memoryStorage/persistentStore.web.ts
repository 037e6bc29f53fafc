import { createWebSessionStore } from './webSessionStore';

/** The browser form: localStorage. */
export const persistentStore = createWebSessionStore(typeof localStorage === 'undefined' ? undefined : localStorage);
