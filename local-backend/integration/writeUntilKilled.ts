/**
 * `node --import tsx writeUntilKilled.ts <data folder>`: writes numbered rows
 * one by one and prints each number once its write has returned, until killed.
 */
import { openDatabase } from '../db/openDatabase';

const LIMIT = 100_000;

openDatabase(process.argv[2]).then((db) => {
  for (let i = 0; i < LIMIT; i++) {
    db.run("INSERT INTO platform_terms (id, type, url, valid_from) VALUES (?, 'CRASH_TEST', 'https://kelto.example', '2026-01-01')", [`crash-${i}`]);
    // A pipe's writes are synchronous on Linux: the number is out before the next write starts.
    process.stdout.write(`${i}\n`);
  }
});
