/** `npx tsx local-backend/db/reset.ts`: puts the seed back into the data folder (stop the backend first). */
import { defaultDataDir, resetDatabase } from './openDatabase';

const dataDir = defaultDataDir();
resetDatabase(dataDir).then(
  () => console.log(`[db] ${dataDir} holds the seed again`),
  (error: unknown) => {
    console.error('[db] reset failed:', error);
    process.exitCode = 1;
  },
);
