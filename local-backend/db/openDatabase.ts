import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import initSqlJs from 'sql.js';

import { unreadableDataFile } from '../files/unreadableDataFile';
import { seedDatabase } from '../seed/seedDatabase';
import { Database } from './Database';
import { SCHEMA_SQL, SCHEMA_VERSION } from './schema';

export const DATABASE_FILE_NAME = 'kelto.sqlite';

/** The data folder: KELTO_DATA_DIR, else local-backend/data. */
export function defaultDataDir(): string {
  return process.env.KELTO_DATA_DIR || path.resolve(__dirname, '..', 'data');
}

async function freshDatabase(file: string): Promise<Database> {
  const SQL = await initSqlJs();
  const db = new Database(new SQL.Database(), file);
  db.exec(SCHEMA_SQL);
  db.setUserVersion(SCHEMA_VERSION);
  seedDatabase(db);
  db.persist();
  return db;
}

/**
 * Opens the database file in `dataDir`, creating it from the seed when it is
 * missing, was made for another schema, or `fresh` is set.
 */
export async function openDatabase(dataDir: string, options: { fresh?: boolean } = {}): Promise<Database> {
  mkdirSync(dataDir, { recursive: true });
  const file = path.join(dataDir, DATABASE_FILE_NAME);
  if (options.fresh || !existsSync(file)) return freshDatabase(file);

  const bytes = readFileSync(file);
  // An empty or torn file would otherwise open as an empty database and be replaced by the seed.
  if (bytes.length === 0) throw unreadableDataFile(file, 'it is empty');
  const SQL = await initSqlJs();
  let db: Database;
  let version: number;
  try {
    db = new Database(new SQL.Database(bytes), file);
    version = db.userVersion();
  } catch (error) {
    throw unreadableDataFile(file, error instanceof Error ? error.message : String(error));
  }
  if (version === SCHEMA_VERSION) return db;
  console.log(`[db] ${file} was made for another schema; starting again from the seed`);
  db.close();
  return freshDatabase(file);
}

/** Replaces the database file in `dataDir` with the seed. */
export async function resetDatabase(dataDir: string): Promise<void> {
  rmSync(path.join(dataDir, DATABASE_FILE_NAME), { force: true });
  const db = await openDatabase(dataDir, { fresh: true });
  db.close();
}
