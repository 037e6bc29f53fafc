import { spawn } from 'node:child_process';
import fs, { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { openDatabase, resetDatabase } from '..';
import { Database } from '../Database';
import { SCHEMA_SQL, SCHEMA_VERSION } from '../schema';

let dataDir: string;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  dataDir = mkdtempSync(path.join(tmpdir(), 'kelto-db-test-'));
});
afterEach(() => {
  rmSync(dataDir, { recursive: true, force: true });
  jest.restoreAllMocks();
});

const DATABASE_FILE = () => path.join(dataDir, 'kelto.sqlite');
const title = "SELECT title FROM projects WHERE id = 'prj-frauenhaus'";
const rename = "UPDATE projects SET title = 'Geändert' WHERE id = 'prj-frauenhaus'";
const SEED_TITLE = 'Schutzräume im Frauenhaus Harlund';

describe('the database file', () => {
  it('keeps a write across a restart', async () => {
    const first = await openDatabase(dataDir);
    first.run(rename);
    first.close();
    const second = await openDatabase(dataDir);
    expect(second.get(title)?.title).toBe('Geändert');
    second.close();
  });

  it.each([
    ['a reset', async () => resetDatabase(dataDir)],
    ['a fresh start', async () => (await openDatabase(dataDir, { fresh: true })).close()],
  ])('holds the seed again after %s, with no log of the old file left over', async (_, restore) => {
    const db = await openDatabase(dataDir);
    db.run(rename);
    // The write sits in the WAL while the file is open; a reset must not replay it.
    expect(fs.statSync(`${DATABASE_FILE()}-wal`).size).toBeGreaterThan(0);
    db.close();
    await restore();
    const reopened = await openDatabase(dataDir);
    expect(reopened.get(title)?.title).toBe(SEED_TITLE);
    reopened.close();
  });

  it('replaces a file of another schema version with the seed', async () => {
    const db = await openDatabase(dataDir);
    db.run(rename);
    db.setUserVersion(0);
    db.close();
    const reopened = await openDatabase(dataDir);
    expect(reopened.get(title)?.title).toBe(SEED_TITLE);
    reopened.close();
  });

  it('opens a file kept with a rollback journal, as earlier versions wrote it, with its data', async () => {
    const old = Database.open(DATABASE_FILE(), 'rollback');
    old.exec(SCHEMA_SQL);
    old.setUserVersion(SCHEMA_VERSION);
    old.run("INSERT INTO users (id, username, created_at, updated_at) VALUES ('u-old', 'old', '2025-01-01', '2025-01-01')");
    old.close();
    const db = await openDatabase(dataDir);
    expect(db.get("SELECT username FROM users WHERE id = 'u-old'")).toEqual({ username: 'old' });
    expect(db.get('PRAGMA journal_mode')).toEqual({ journal_mode: 'wal' });
    db.close();
  });

  it('writes nothing of a transaction that fails', async () => {
    const db = await openDatabase(dataDir);
    expect(() =>
      db.transaction(() => {
        db.run(rename);
        throw new Error('stop');
      }),
    ).toThrow('stop');
    expect(db.get(title)?.title).toBe(SEED_TITLE);
    // The connection is usable again after the rollback.
    db.transaction(() => db.run(rename));
    db.close();
    const reopened = await openDatabase(dataDir);
    expect(reopened.get(title)?.title).toBe('Geändert');
    reopened.close();
  });

  it.each([
    ['empty', Buffer.alloc(0)],
    ['not a database', Buffer.from('SQLite format 3\0 but then nothing that holds together'.repeat(20))],
  ])('refuses to start on a file that is %s, naming it, and leaves it as it was', async (_case, bytes) => {
    fs.writeFileSync(DATABASE_FILE(), bytes);
    await expect(openDatabase(dataDir)).rejects.toThrow(DATABASE_FILE());
    expect(fs.readFileSync(DATABASE_FILE())).toEqual(bytes);
  });
});

describe('a kill -9 while writing', () => {
  it('keeps every write that had returned', async () => {
    (await openDatabase(dataDir)).close();
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, '..', '..', 'integration', 'writeUntilKilled.ts'), dataDir], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let acknowledged = -1;
    let buffered = '';
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    child.stdout.on('data', (chunk: Buffer) => {
      buffered += chunk.toString();
      const lines = buffered.split('\n');
      buffered = lines.pop() ?? '';
      if (lines.length > 0) acknowledged = Number(lines[lines.length - 1]);
      if (acknowledged >= 300) child.kill('SIGKILL');
    });
    await exited;
    expect(child.signalCode).toBe('SIGKILL');

    const db = await openDatabase(dataDir);
    const stored = db.all<{ id: string }>("SELECT id FROM platform_terms WHERE type = 'CRASH_TEST'").map((row) => row.id);
    db.close();
    const missing = Array.from({ length: acknowledged + 1 }, (_, i) => `crash-${i}`).filter((id) => !stored.includes(id));
    expect(missing).toEqual([]);
    // The child starts a TypeScript loader: on a loaded machine that alone takes a while.
  }, 120_000);
});
