import type { Database as SqlJsDatabase, SqlValue } from 'sql.js';

import { writeFileAtomically } from '../files/writeFileAtomically';

export type Row = Record<string, SqlValue>;
export type Params = SqlValue[];

/** How long a change waits for others before the file is written: a burst of writes costs one. */
export const WRITE_DELAY_MS = 50;

/**
 * The embedded SQLite database (sql.js, in memory) with its file. Reads never
 * touch the file. A write that changed rows is written out shortly after,
 * together with the writes around it, atomically; `close` writes what is left.
 */
export class Database {
  private depth = 0;
  private pending: ReturnType<typeof setTimeout> | null = null;
  private dirty = false;

  constructor(
    private sql: SqlJsDatabase,
    private readonly file: string | null,
  ) {
    this.sql.run('PRAGMA foreign_keys = ON');
  }

  all<T extends Row = Row>(query: string, params: Params = []): T[] {
    const statement = this.sql.prepare(query, params);
    try {
      const rows: T[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as T);
      return rows;
    } finally {
      statement.free();
    }
  }

  get<T extends Row = Row>(query: string, params: Params = []): T | undefined {
    return this.all<T>(query, params)[0];
  }

  run(query: string, params: Params = []): void {
    const before = this.depth === 0 ? this.totalChanges() : 0;
    this.sql.run(query, params);
    if (this.depth === 0 && this.totalChanges() !== before) this.schedulePersist();
  }

  /** Runs `work` as one transaction: all of its writes land, or none. */
  transaction<T>(work: () => T): T {
    if (this.depth > 0) return work();
    const before = this.totalChanges();
    this.sql.run('BEGIN');
    this.depth = 1;
    try {
      const result = work();
      this.sql.run('COMMIT');
      this.depth = 0;
      if (this.totalChanges() !== before) this.schedulePersist();
      return result;
    } catch (error) {
      this.depth = 0;
      this.sql.run('ROLLBACK');
      throw error;
    }
  }

  /** Runs a script of several statements (schema, seed) without persisting. */
  exec(script: string): void {
    this.sql.exec(script);
  }

  userVersion(): number {
    return Number(this.get<{ user_version: number }>('PRAGMA user_version')?.user_version ?? 0);
  }

  setUserVersion(version: number): void {
    this.sql.run(`PRAGMA user_version = ${Math.trunc(version)}`);
  }

  /** Writes the database to its file now. */
  persist(): void {
    this.cancelPending();
    if (!this.file) return;
    const bytes = this.sql.export();
    // export() reopens the database, which drops connection settings.
    this.sql.run('PRAGMA foreign_keys = ON');
    writeFileAtomically(this.file, bytes);
    this.dirty = false;
  }

  /** Whether a change waits to be written. */
  hasUnsavedChanges(): boolean {
    return this.dirty;
  }

  /** Writes what is still waiting, then closes. */
  close(): void {
    if (this.dirty) this.persist();
    this.sql.close();
  }

  // Rows changed since the database opened; a statement that changed nothing leaves it alone.
  private totalChanges(): number {
    return Number(this.get<{ n: number }>('SELECT total_changes() AS n')?.n ?? 0);
  }

  private schedulePersist(): void {
    if (!this.file) return;
    this.dirty = true;
    if (this.pending) return;
    this.pending = setTimeout(() => {
      this.pending = null;
      try {
        this.persist();
      } catch (error) {
        // The data stays in memory; the next change or the close tries again.
        console.error(`[db] writing ${this.file} failed:`, error);
      }
    }, WRITE_DELAY_MS);
    // A pending write never keeps the process alive: stopping writes it.
    this.pending.unref();
  }

  private cancelPending(): void {
    if (this.pending) clearTimeout(this.pending);
    this.pending = null;
  }
}
