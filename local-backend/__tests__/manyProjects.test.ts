/**
 * The app's project lists against a backend holding 2000 more projects and
 * 1000 more users than the seed, through the real client library.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fetchAllProjects, getProject, getProjects } from '../../src/api/projects';
import { fetchUsers } from '../../src/api/users';
import { auth, graphql } from '../../src/platform/cloud';
import { configureAppCloud } from '../integration/configureAppCloud';
import { SEED_PROJECTS, SEED_USERS } from '../seed/seedData';
import { manyProjects, prepareManyRecords } from '../seed/seedManyRecords';
import { startStack, type Stack } from '../startStack';

jest.setTimeout(120_000);

const PROJECTS = 2000;
const USERS = 1000;
const stored = [...SEED_PROJECTS, ...manyProjects(PROJECTS)];
const idsOf = (projects: { id: string }[] | undefined) => (projects ?? []).map((p) => p.id).sort();

let stack: Stack;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'kelto-many-'));
  await prepareManyRecords(join(dir, 'data'), { projects: PROJECTS, users: USERS });
  stack = await startStack({
    dataDir: join(dir, 'data'),
    ports: { api: 0, cognito: 0, storage: 0 },
    origins: ['http://127.0.0.1:8081'],
    returnBases: { kelto: 'http://127.0.0.1:1', kelto_harlund: 'http://127.0.0.1:1' },
  });
  configureAppCloud(stack.urls);
});

afterAll(async () => {
  await auth.signOut().catch(() => undefined);
  await stack?.stop();
  rmSync(dir, { recursive: true, force: true });
});

describe('lists at 2000 projects', () => {
  it('the main list holds every visible project, sorted, in one request per 500 records', async () => {
    const requests = jest.spyOn(graphql, 'request');
    const projects = await fetchAllProjects(undefined);
    expect(idsOf(projects)).toEqual(idsOf(stored.filter((p) => p.visible)));
    expect(projects.length).toBeGreaterThan(3 * 500);
    const priorities = projects.map((p) => p.priority ?? 0);
    expect(priorities).toEqual([...priorities].sort((a, b) => b - a));
    expect(requests).toHaveBeenCalledTimes(Math.ceil(stored.length / 500));
    requests.mockRestore();
  });

  it.each([
    ['abroad', { projectScope: { eq: 'INTERNATIONAL' }, visible: { eq: true } }, (p: (typeof stored)[number]) => p.visible && p.projectScope === 'INTERNATIONAL'],
    ['a district', { visible: { eq: true }, cityDistricts: { contains: 'Altstadt' } }, (p: (typeof stored)[number]) => p.visible && !!p.cityDistricts?.includes('Altstadt')],
  ])('a filtered list (%s) misses no match however thinly the pages hold them', async (_case, filter, matches) => {
    const { data } = await getProjects({ filter }, undefined);
    expect(idsOf(data.listProjects?.items)).toEqual(idsOf(stored.filter(matches)));
  });

  it('opens the last stored project by id', async () => {
    const last = stored[stored.length - 1];
    const { data } = await getProject(last.id, undefined);
    expect(data.listProjects?.items?.map((p) => p.id)).toEqual([last.id]);
  });

  it('the people search reads every user', async () => {
    await auth.signIn('lena', 'Lena-Demo-2026');
    const users = await fetchUsers('22222222-2222-4222-8222-222222222222');
    expect(users).toHaveLength(SEED_USERS.length + USERS);
  });
});
