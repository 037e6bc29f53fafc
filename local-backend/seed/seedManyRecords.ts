import { openDatabase } from '../db';
import type { Database } from '../db/Database';
import { insertProject } from '../db/projects';
import { insertUser } from '../db/users';
import { SEED_PROJECTS, SEED_USERS } from './seedData';

export type ManyRecords = { projects: number; users: number };

/** `count` further projects, each a numbered copy of a seed project (its picture, city and organisation). */
export function manyProjects(count: number): typeof SEED_PROJECTS {
  return Array.from({ length: count }, (_, i) => {
    const model = SEED_PROJECTS[i % SEED_PROJECTS.length];
    const id = `${model.id}-${i + 1}`;
    return { ...model, id, title: `${model.title} ${i + 1}`, url: `https://www.kelto.example/projekte/${id}` };
  });
}

/** `count` further users without an account. */
export function manyUsers(count: number): typeof SEED_USERS {
  const model = SEED_USERS[SEED_USERS.length - 1];
  return Array.from({ length: count }, (_, i) => ({
    ...model,
    id: `99999999-9999-4999-8999-${String(i + 1).padStart(12, '0')}`,
    username: `many-user-${i + 1}`,
    email: null,
    displayName: `Mitglied ${i + 1}`,
    image: null,
  }));
}

/** Adds the records after the seed, in one transaction. */
export function addManyRecords(db: Database, { projects, users }: ManyRecords): void {
  db.transaction(() => {
    manyProjects(projects).forEach((project) => insertProject(db, project));
    manyUsers(users).forEach((user) => insertUser(db, user));
  });
}

/** Writes the seed plus the records into a data folder, for a stack started on it without `fresh`. */
export async function prepareManyRecords(dataDir: string, counts: ManyRecords): Promise<void> {
  const db = await openDatabase(dataDir, { fresh: true });
  try {
    addManyRecords(db, counts);
  } finally {
    db.close();
  }
}
