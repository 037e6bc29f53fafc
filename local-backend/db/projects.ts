import type { Database } from './Database';
import {
  toOrganization,
  toProject,
  toSponsor,
  type OrganizationRecord,
  type ProjectRecord,
  type SponsorRecord,
} from './records';
import { scanTable } from './scanTable';

export function findProject(db: Database, id: string): ProjectRecord | null {
  const row = db.get('SELECT * FROM projects WHERE id = ?', [id]);
  return row ? toProject(row) : null;
}

/** The projects in scan order, read a page at a time. */
export const projectTable = (db: Database) => scanTable(db, 'projects', toProject);

export function projectsOfOrganization(db: Database, organizationId: string): ProjectRecord[] {
  return db.all('SELECT * FROM projects WHERE organization_id = ? ORDER BY rowid', [organizationId]).map(toProject);
}

export function projectsOfSponsor(db: Database, sponsorId: string): ProjectRecord[] {
  return db.all('SELECT * FROM projects WHERE sponsor_id = ? ORDER BY rowid', [sponsorId]).map(toProject);
}

export function findOrganization(db: Database, id: string): OrganizationRecord | null {
  const row = db.get('SELECT * FROM organizations WHERE id = ?', [id]);
  return row ? toOrganization(row) : null;
}

export function findSponsor(db: Database, id: string): SponsorRecord | null {
  const row = db.get('SELECT * FROM sponsors WHERE id = ?', [id]);
  return row ? toSponsor(row) : null;
}

/** Adds a booked amount to the running total and marks the project reached once the target is met. */
export function addToDonated(db: Database, id: string, amount: number, now: string): void {
  db.run(
    `UPDATE projects SET donated = donated + ?,
       donation_target_reached = CASE WHEN donated + ? >= donation_target THEN 1 ELSE 0 END,
       updated_at = ?
     WHERE id = ?`,
    [amount, amount, now, id],
  );
}

export function insertOrganization(db: Database, organization: OrganizationRecord): void {
  db.run(
    'INSERT INTO organizations (id, name, logo, url, active, merchant_id, sofort_customer_id) VALUES (?, ?, ?, ?, ?, ?, ?)',
    [
      organization.id,
      organization.name,
      organization.logo,
      organization.url,
      organization.active ? 1 : 0,
      organization.merchantID,
      organization.sofortCustomerId,
    ],
  );
}

export function insertSponsor(db: Database, sponsor: SponsorRecord): void {
  db.run('INSERT INTO sponsors (id, name, logo, url) VALUES (?, ?, ?, ?)', [
    sponsor.id,
    sponsor.name,
    sponsor.logo,
    sponsor.url,
  ]);
}

export function insertProject(db: Database, project: ProjectRecord): void {
  db.run(
    `INSERT INTO projects (id, title, sofort_project_id, category, categories, donation_target, project_scope,
       description, city, city_district, city_districts, url, image, active, visible, donated, priority,
       donation_target_reached, organization_id, sponsor_id, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      project.id,
      project.title,
      project.sofortProjectId,
      project.category,
      JSON.stringify(project.categories),
      project.donationTarget,
      project.projectScope,
      project.description,
      project.city,
      project.cityDistrict,
      project.cityDistricts === null ? null : JSON.stringify(project.cityDistricts),
      project.url,
      project.image,
      project.active ? 1 : 0,
      project.visible ? 1 : 0,
      project.donated,
      project.priority,
      project.donationTargetReached ? 1 : 0,
      project.organizationId,
      project.sponsorId,
      project.createdAt,
      project.updatedAt,
    ],
  );
}
