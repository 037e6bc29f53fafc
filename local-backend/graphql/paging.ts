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

/** One page of already filtered items; `limit` counts matches, as the app expects. */
export function paginate<T>(items: T[], limit: number | null | undefined, nextToken: string | null | undefined): Page<T> {
  if (limit !== null && limit !== undefined && limit < 1) throw badRequest('limit must be at least 1');
  const size = limit ?? DEFAULT_PAGE_SIZE;
  const offset = nextToken ? decode(nextToken) : 0;
  const end = offset + size;
  return { items: items.slice(offset, end), nextToken: end < items.length ? encode(end) : null };
}
