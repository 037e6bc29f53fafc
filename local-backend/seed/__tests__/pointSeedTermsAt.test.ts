import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { openDatabase } from '../../db';
import type { Database } from '../../db/Database';
import { findTerms, termsOfType } from '../../db/terms';
import { pointSeedTermsAt } from '../pointSeedTermsAt';

let dataDir: string;
let db: Database;
beforeEach(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'kelto-terms-test-'));
  db = await openDatabase(dataDir);
});
afterEach(() => {
  db.close();
  rmSync(dataDir, { recursive: true, force: true });
});

const urls = () => [...termsOfType(db, 'TERMS_OF_USE', false), ...termsOfType(db, 'PRIVACY_POLICY', false)].map((terms) => terms.url);

describe('the seed terms addresses', () => {
  it('follow the port the backend runs on, and survive a restart there', async () => {
    pointSeedTermsAt(db, 'http://127.0.0.1:4123/');
    expect(urls()).toEqual([
      'http://127.0.0.1:4123/nutzungsbedingungen/2023',
      'http://127.0.0.1:4123/nutzungsbedingungen/2026',
      'http://127.0.0.1:4123/datenschutz/2023',
      'http://127.0.0.1:4123/datenschutz/2026',
    ]);
    db.close();
    db = await openDatabase(dataDir);
    expect(findTerms(db, 'terms-pp-2026')?.url).toBe('http://127.0.0.1:4123/datenschutz/2026');
  });

  it('leave a version alone whose address was set to another page', () => {
    db.run("UPDATE platform_terms SET url = 'https://kelto.example/agb' WHERE id = 'terms-tou-2026'");
    pointSeedTermsAt(db, 'http://127.0.0.1:4123');
    expect(findTerms(db, 'terms-tou-2026')?.url).toBe('https://kelto.example/agb');
    expect(findTerms(db, 'terms-tou-2023')?.url).toBe('http://127.0.0.1:4123/nutzungsbedingungen/2023');
  });
});
