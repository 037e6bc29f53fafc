import type { Database, Row } from './Database';

/** A table in scan order: `count` records from `offset` on, and how many it holds. */
export type ScanTable<T> = { read(offset: number, count: number): T[]; size(): number };

/** A table in the order its rows were written in, read a page at a time. */
export function scanTable<T>(db: Database, table: 'projects' | 'users', toRecord: (row: Row) => T): ScanTable<T> {
  return {
    read: (offset, count) => db.all(`SELECT * FROM ${table} ORDER BY rowid LIMIT ? OFFSET ?`, [count, offset]).map(toRecord),
    size: () => Number(db.get<{ count: number }>(`SELECT COUNT(*) AS count FROM ${table}`)?.count ?? 0),
  };
}
