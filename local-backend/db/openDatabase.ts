import { existsSync, mkdirSync, renameSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { unreadableDataFile } from '../files/unreadableDataFile';
import { syncFolder } from '../files/writeFileAtomically';
import { seedDatabase } from '../seed/seedDatabase';
import { Database } from './Database';
import { SCHEMA_SQL, SCHEMA_VERSION } from './schema';

export const DATABASE_FILE_NAME = 'kelto.sqlite';

/** The data folder: KELTO_DATA_DIR, else local-backend/data. */
export function defaultDataDir(): string {
  return process.env.KELTO_DATA_DIR || path.resolve(__dirname, '..', 'data');
}

// SQLite's companions of a database file in WAL mode.
const companions = (file: string) => [`${file}-wal`, `${file}-shm`, `${file}-journal`];

const sizeOf = (file: string) => (existsSync(file) ? statSync(file).size : 0);

/**
 * Writes the seed into a file of its own and moves it in place of `file`,
 * so a crash meanwhile leaves the old database or the seed, never half of one.
 */
function replaceWithSeed(file: string): void {
  const building = `${file}.seeding-${process.pid}`;
  for (const leftover of [building, ...companions(building)]) rmSync(leftover, { force: true });
  const seed = Database.open(building, 'rollback');
  try {
    seed.exec(SCHEMA_SQL);
    seed.setUserVersion(SCHEMA_VERSION);
    seedDatabase(seed);
  } finally {
    seed.close();
  }
  // A log left from the old file would be replayed over the seed.
  for (const leftover of companions(file)) rmSync(leftover, { force: true });
  renameSync(building, file);
  syncFolder(path.dirname(file));
}

function openFile(file: string): { db: Database; version: number } {
  // SQLite takes an empty file for an empty database, which would then be replaced by the seed.
  if (sizeOf(file) === 0 && sizeOf(`${file}-wal`) === 0) throw unreadableDataFile(file, 'it is empty');
  let db: Database | undefined;
  try {
    db = Database.open(file);
    return { db, version: db.userVersion() };
  } catch (error) {
    db?.close();
    throw unreadableDataFile(file, error instanceof Error ? error.message : String(error));
  }
}

/**
 * Opens the database file in `dataDir`, creating it from the seed when it is
 * missing, was made for another schema, or `fresh` is set. A file written by
 * earlier versions (SQLite with a rollback journal) opens as it is.
 */
export async function openDatabase(dataDir: string, options: { fresh?: boolean } = {}): Promise<Database> {
  mkdirSync(dataDir, { recursive: true });
  const file = path.join(dataDir, DATABASE_FILE_NAME);
  if (options.fresh || !existsSync(file)) {
    replaceWithSeed(file);
    return Database.open(file);
  }
  const { db, version } = openFile(file);
  if (version === SCHEMA_VERSION) return db;
  console.log(`[db] ${file} was made for another schema; starting again from the seed`);
  db.close();
  replaceWithSeed(file);
  return Database.open(file);
}

/** Replaces the database file in `dataDir` with the seed. */
export async function resetDatabase(dataDir: string): Promise<void> {
  mkdirSync(dataDir, { recursive: true });
  replaceWithSeed(path.join(dataDir, DATABASE_FILE_NAME));
}
