import type { Database } from '../db/Database';
import { findTerms } from '../db/terms';
import { SEED_TERMS_PAGES } from './seedData';

/**
 * Moves the stored addresses of the seed's terms versions to `legalPages`,
 * where this backend serves them now (its port may differ from the one the
 * data was seeded under). A version whose address was changed to another
 * page is left alone.
 */
export function pointSeedTermsAt(db: Database, legalPages: string): void {
  const base = legalPages.replace(/\/+$/, '');
  for (const { id, path } of SEED_TERMS_PAGES) {
    const stored = findTerms(db, id);
    const wanted = `${base}${path}`;
    if (!stored || stored.url === wanted || !isLocalPage(stored.url, path)) continue;
    db.run('UPDATE platform_terms SET url = ? WHERE id = ?', [wanted, id]);
  }
}

/** Whether `url` is the seed's page `path` on some local address. */
function isLocalPage(url: string, path: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.pathname === path && ['127.0.0.1', 'localhost'].includes(parsed.hostname);
  } catch {
    return false;
  }
}
