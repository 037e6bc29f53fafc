import type { Database } from './Database';
import { toConsent, toTerms, type ConsentRecord, type TermsRecord, type TermsType } from './records';

export function findTerms(db: Database, id: string): TermsRecord | null {
  const row = db.get('SELECT * FROM platform_terms WHERE id = ?', [id]);
  return row ? toTerms(row) : null;
}

/** The versions of one document, oldest or newest first. */
export function termsOfType(db: Database, type: TermsType, newestFirst: boolean): TermsRecord[] {
  const direction = newestFirst ? 'DESC' : 'ASC';
  return db
    .all(`SELECT * FROM platform_terms WHERE type = ? ORDER BY valid_from ${direction}, rowid ${direction}`, [type])
    .map(toTerms);
}

export function insertTerms(db: Database, terms: TermsRecord): void {
  db.run('INSERT INTO platform_terms (id, type, url, valid_from) VALUES (?, ?, ?, ?)', [
    terms.id,
    terms.type,
    terms.url,
    terms.validFrom,
  ]);
}

export function findConsent(db: Database, id: string): ConsentRecord | null {
  const row = db.get('SELECT * FROM consent_histories WHERE id = ?', [id]);
  return row ? toConsent(row) : null;
}

export function insertConsent(db: Database, consent: ConsentRecord): void {
  db.run(
    `INSERT INTO consent_histories (id, username, terms_of_use_id, privacy_policy_id, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
    [consent.id, consent.username, consent.termsOfUseId, consent.privacyPolicyId, consent.createdAt, consent.updatedAt],
  );
}

export function updateConsent(db: Database, consent: ConsentRecord): void {
  db.run(
    'UPDATE consent_histories SET username = ?, terms_of_use_id = ?, privacy_policy_id = ?, updated_at = ? WHERE id = ?',
    [consent.username, consent.termsOfUseId, consent.privacyPolicyId, consent.updatedAt, consent.id],
  );
}
