import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { openDatabase, resetDatabase } from '..';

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
