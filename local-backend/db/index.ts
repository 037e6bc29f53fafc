export { Database } from './Database';
export { DATABASE_FILE_NAME, defaultDataDir, openDatabase, resetDatabase } from './openDatabase';
export type * from './records';
