import type { Database } from './Database';
import { toDonation, toProjectDonator, type DonationRecord, type ProjectDonatorRecord } from './records';

export function donationsOfProject(db: Database, projectId: string): DonationRecord[] {
  return db.all('SELECT * FROM donations WHERE project_id = ? ORDER BY rowid', [projectId]).map(toDonation);
}

export function donationsOfDonor(db: Database, donorId: string): DonationRecord[] {
  return db.all('SELECT * FROM donations WHERE donor_id = ? ORDER BY rowid', [donorId]).map(toDonation);
}

export function insertDonation(db: Database, donation: DonationRecord): void {
  db.run(
    `INSERT INTO donations (id, project_id, donor_id, amount, show_name, show_amount, status, order_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      donation.id,
      donation.projectId,
      donation.donorId,
      donation.amount,
      donation.showName ? 1 : 0,
      donation.showAmount ? 1 : 0,
      donation.status,
      donation.orderId,
      donation.createdAt,
    ],
  );
}

export function donatorsOfProject(db: Database, projectId: string): ProjectDonatorRecord[] {
  return db.all('SELECT * FROM project_donators WHERE project_id = ? ORDER BY rowid', [projectId]).map(toProjectDonator);
}

export function donatedProjectsOfUser(db: Database, userId: string): ProjectDonatorRecord[] {
  return db.all('SELECT * FROM project_donators WHERE user_id = ? ORDER BY rowid', [userId]).map(toProjectDonator);
}

/** Records the user as a donor of the project; a second donation adds no second record. */
export function addProjectDonator(db: Database, record: ProjectDonatorRecord): void {
  db.run(
    `INSERT INTO project_donators (id, project_id, user_id, created_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (project_id, user_id) DO NOTHING`,
    [record.id, record.projectId, record.userId, record.createdAt],
  );
}
