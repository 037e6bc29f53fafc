/*
 * Loads the seed arrays through the per-table insert functions, all inside a single callback given
 * to `db.transaction`. Users and projects go in before the donations, follows, likes and consents.
 * Donations are the one kind that can write two records: the donation itself and a project-donator
 * entry derived from it.
 */
import type { Database } from '../db/Database';
import { insertAchievement } from '../db/achievements';
import { addProjectDonator, insertDonation } from '../db/donations';
import { insertFollow } from '../db/follows';
import { insertLike } from '../db/likes';
import { insertOrganization, insertProject, insertSponsor } from '../db/projects';
import { insertConsent, insertTerms } from '../db/terms';
import { insertUser } from '../db/users';
import {
  SEED_ACHIEVEMENTS,
  SEED_CONSENTS,
  SEED_DONATIONS,
  SEED_FOLLOWS,
  SEED_LIKES,
  SEED_ORGANIZATIONS,
  SEED_PROJECTS,
  SEED_SPONSORS,
  SEED_TERMS,
  SEED_USERS,
} from './seedData';

/** Writes the demo data set into an empty database, in one transaction. */
export function seedDatabase(db: Database): void {
  db.transaction(() => {
    SEED_USERS.forEach((user) => insertUser(db, user));
    SEED_ORGANIZATIONS.forEach((organization) => insertOrganization(db, organization));
    SEED_SPONSORS.forEach((sponsor) => insertSponsor(db, sponsor));
    SEED_PROJECTS.forEach((project) => insertProject(db, project));
    // A donation names its project and donor by id, and both lists have been inserted by this
    // point.
    SEED_DONATIONS.forEach((donation) => {
      insertDonation(db, donation);
      // A donation without a donor id is still stored, but adds nobody to the project's donators.
      if (donation.donorId) {
        // The id is built from project and donor, so two donations by "u1" to "p1" both give
        // "pdo-p1-u1", each with its own `createdAt`.
        addProjectDonator(db, {
          id: `pdo-${donation.projectId}-${donation.donorId}`,
          projectId: donation.projectId,
          userId: donation.donorId,
          createdAt: donation.createdAt,
        });
      }
    });
    SEED_FOLLOWS.forEach((follow) => insertFollow(db, follow));
    SEED_LIKES.forEach((like) => insertLike(db, like));
    SEED_ACHIEVEMENTS.forEach((achievement) => insertAchievement(db, achievement));
    SEED_TERMS.forEach((terms) => insertTerms(db, terms));
    SEED_CONSENTS.forEach((consent) => insertConsent(db, consent));
  });
}
