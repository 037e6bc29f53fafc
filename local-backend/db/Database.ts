import { renameSync, writeFileSync } from 'node:fs';
import type { Database as SqlJsDatabase, SqlValue } from 'sql.js';

export type Row = Record<string, SqlValue>;
export type Params = SqlValue[];

/**
 * The embedded SQLite database (sql.js, in memory) with its file. Every write
 * outside a transaction, and every committed transaction, is written to the
 * file at once, so a crash loses nothing that was answered.
 */
export class Database {
  private depth = 0;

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
    this.sql.run(query, params);
    if (this.depth === 0) this.persist();
  }

  /** Runs `work` as one transaction: all of its writes land, or none. */
  transaction<T>(work: () => T): T {
    if (this.depth > 0) return work();
    this.sql.run('BEGIN');
    this.depth = 1;
    try {
      const result = work();
      this.sql.run('COMMIT');
      this.depth = 0;
      this.persist();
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

  persist(): void {
    if (!this.file) return;
    const bytes = this.sql.export();
    // export() reopens the database, which drops connection settings.
    this.sql.run('PRAGMA foreign_keys = ON');
    const temporary = `${this.file}.tmp`;
    writeFileSync(temporary, bytes);
    renameSync(temporary, this.file);
  }

  close(): void {
    this.sql.close();
  }
}
