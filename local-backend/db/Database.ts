import Libsql from 'libsql';

export type SqlValue = string | number | bigint | Uint8Array | null;
export type Row = Record<string, SqlValue>;
export type Params = SqlValue[];

type Connection = Libsql.Database;
type Statement = Libsql.Statement<Params>;

/**
 * The embedded SQLite database, on its file in WAL mode. Every write is
 * committed to the log before the call returns, so what a request
 * acknowledged survives a kill of the process. synchronous NORMAL: the log is
 * flushed to disk at checkpoints, not per write; FULL's flush per write
 * blocked every request for seconds on a busy disk, and only a power cut
 * could take the last writes, never the file's integrity.
 */
export class Database {
  private depth = 0;
  private readonly statements = new Map<string, Statement>();

  constructor(private readonly sqlite: Connection) {}

  /**
   * Opens `file` with durable commits and foreign keys, in WAL mode; `rollback`
   * keeps the whole database in the file itself, for one that is built and then moved.
   */
  static open(file: string, journal: 'wal' | 'rollback' = 'wal'): Database {
    const sqlite = new Libsql(file);
    try {
      sqlite.pragma(`journal_mode = ${journal === 'wal' ? 'WAL' : 'DELETE'}`);
      sqlite.pragma('synchronous = NORMAL');
      sqlite.pragma('foreign_keys = ON');
    } catch (error) {
      sqlite.close();
      throw error;
    }
    return new Database(sqlite);
  }

  all<T extends Row = Row>(query: string, params: Params = []): T[] {
    return this.statement(query).all(...params) as T[];
  }

  get<T extends Row = Row>(query: string, params: Params = []): T | undefined {
    return this.all<T>(query, params)[0];
  }

  run(query: string, params: Params = []): void {
    this.statement(query).run(...params);
  }

  /** Runs `work` as one transaction: all of its writes land, or none. */
  transaction<T>(work: () => T): T {
    if (this.depth > 0) return work();
    // IMMEDIATE: the write lock is taken at the start, so a read inside never has to be upgraded.
    this.sqlite.exec('BEGIN IMMEDIATE');
    this.depth = 1;
    try {
      const result = work();
      this.sqlite.exec('COMMIT');
      return result;
    } catch (error) {
      if (this.sqlite.inTransaction) this.sqlite.exec('ROLLBACK');
      throw error;
    } finally {
      this.depth = 0;
    }
  }

  /** Runs a script of several statements (schema, seed). */
  exec(script: string): void {
    this.sqlite.exec(script);
  }

  userVersion(): number {
    return Number(this.get<{ user_version: number }>('PRAGMA user_version')?.user_version ?? 0);
  }

  setUserVersion(version: number): void {
    this.sqlite.pragma(`user_version = ${Math.trunc(version)}`);
  }

  /** Closes the file; the last connection folds the log back into it. */
  close(): void {
    this.statements.clear();
    this.sqlite.close();
  }

  private statement(query: string): Statement {
    let statement = this.statements.get(query);
    if (!statement) {
      statement = this.sqlite.prepare<Params>(query);
      this.statements.set(query, statement);
    }
    return statement;
  }
}
