import type { ScanTable } from '../db/scanTable';
import { badRequest } from './errors';

/** AppSync's page size when a connection is asked without `limit`. */
export const DEFAULT_PAGE_SIZE = 100;

export type Page<T> = { items: T[]; nextToken: string | null };

const encode = (offset: number): string => Buffer.from(JSON.stringify({ offset })).toString('base64url');

function decode(token: string): number {
  try {
    const { offset } = JSON.parse(Buffer.from(token, 'base64url').toString('utf8')) as { offset?: unknown };
    if (typeof offset === 'number' && Number.isInteger(offset) && offset >= 0) return offset;
  } catch {
    // falls through to the error below
  }
  throw badRequest('Invalid nextToken');
}

function pageBounds(limit: number | null | undefined, nextToken: string | null | undefined): [number, number] {
  if (limit !== null && limit !== undefined && limit < 1) throw badRequest('limit must be at least 1');
  const offset = nextToken ? decode(nextToken) : 0;
  return [offset, offset + (limit ?? DEFAULT_PAGE_SIZE)];
}

/** One page of a connection's items. */
export function paginate<T>(items: T[], limit: number | null | undefined, nextToken: string | null | undefined): Page<T> {
  const [offset, end] = pageBounds(limit, nextToken);
  return { items: items.slice(offset, end), nextToken: end < items.length ? encode(end) : null };
}

/**
 * One page of a table scan, as the managed service reads it: `limit` records
 * first, then the filter, so a page may hold fewer matches than `limit`, even
 * none, and still have a next page. Only the page's records are read.
 */
export function scanPage<T>(
  table: ScanTable<T>,
  keep: (record: T) => boolean,
  limit: number | null | undefined,
  nextToken: string | null | undefined,
): Page<T> {
  const [offset, end] = pageBounds(limit, nextToken);
  return { items: table.read(offset, end - offset).filter(keep), nextToken: end < table.size() ? encode(end) : null };
}
