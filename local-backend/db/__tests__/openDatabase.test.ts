import fs, { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { openDatabase, resetDatabase } from '..';
import { USER_IDS } from '../../seed';
import { WRITE_DELAY_MS } from '../Database';
import { ensureUser } from '../users';

let dataDir: string;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  dataDir = mkdtempSync(path.join(tmpdir(), 'kelto-db-test-'));
});
afterEach(() => {
  rmSync(dataDir, { recursive: true, force: true });
  jest.restoreAllMocks();
});

const title = "SELECT title FROM projects WHERE id = 'prj-frauenhaus'";
const rename = "UPDATE projects SET title = 'Geändert' WHERE id = 'prj-frauenhaus'";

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
  ])('holds the seed again after %s', async (_, restore) => {
    const db = await openDatabase(dataDir);
    db.run(rename);
    db.close();
    await restore();
    const reopened = await openDatabase(dataDir);
    expect(reopened.get(title)?.title).toBe('Schutzräume im Frauenhaus Harlund');
    reopened.close();
  });

  it('replaces a file of another schema version with the seed', async () => {
    const db = await openDatabase(dataDir);
    db.run(rename);
    db.setUserVersion(0);
    db.persist();
    db.close();
    const reopened = await openDatabase(dataDir);
    expect(reopened.get(title)?.title).toBe('Schutzräume im Frauenhaus Harlund');
    reopened.close();
  });

  it('writes nothing of a transaction that fails', async () => {
    const db = await openDatabase(dataDir);
    expect(() =>
      db.transaction(() => {
        db.run(rename);
        throw new Error('stop');
      }),
    ).toThrow('stop');
    expect(db.get(title)?.title).toBe('Schutzräume im Frauenhaus Harlund');
    db.close();
    const reopened = await openDatabase(dataDir);
    expect(reopened.get(title)?.title).toBe('Schutzräume im Frauenhaus Harlund');
    reopened.close();
  });
});

describe('writing the file', () => {
  const DATABASE_FILE = () => path.join(dataDir, 'kelto.sqlite');

  it('leaves the file alone for reads and for writes that change nothing', async () => {
    const db = await openDatabase(dataDir);
    const renames = jest.spyOn(fs, 'renameSync');
    db.get(title);
    // What every signed-in request does first: the user record is there already.
    ensureUser(db, { id: USER_IDS.lena, username: 'lena' }, new Date().toISOString());
    db.run("UPDATE projects SET title = 'x' WHERE id = 'prj-none'");
    db.transaction(() => db.run("DELETE FROM projects WHERE id = 'prj-none'"));
    expect(db.hasUnsavedChanges()).toBe(false);
    db.close();
    expect(renames).not.toHaveBeenCalled();
  });

  it('writes a burst of changes once, after a short delay, through a temporary file', async () => {
    const db = await openDatabase(dataDir);
    jest.useFakeTimers();
    try {
      const renames = jest.spyOn(fs, 'renameSync');
      for (let i = 0; i < 50; i++) db.run('UPDATE projects SET donated = donated + 1 WHERE id = ?', ['prj-frauenhaus']);
      expect(renames).not.toHaveBeenCalled();
      jest.advanceTimersByTime(WRITE_DELAY_MS);
      expect(renames).toHaveBeenCalledTimes(1);
      expect(renames.mock.calls[0][1]).toBe(DATABASE_FILE());
    } finally {
      jest.useRealTimers();
    }
    const donated = db.get<{ donated: number }>("SELECT donated FROM projects WHERE id = 'prj-frauenhaus'")?.donated;
    db.close();
    const reopened = await openDatabase(dataDir);
    expect(reopened.get("SELECT donated FROM projects WHERE id = 'prj-frauenhaus'")?.donated).toBe(donated);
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
