import { waitFor } from '@testing-library/react-native';

import type { Project } from '../../../../api';
import { installFakeCloud, type FakeCloud } from '../../../../platform/cloud/testing';
import { earlyMainListProjects, followEarlyMainList, loadMainListProjects, startMainListLoad } from '../firstProjects';

const LENA = { username: 'lena', password: 'Lena-Demo-2026', attributes: { sub: '11111111-1111-4111-8111-111111111111' } };
const LENA_ID = LENA.attributes.sub;
const project = (id: string, priority: number): Project => ({ id, title: `Projekt ${id}`, priority, visible: true });

let cloud: FakeCloud;
const loads = () => cloud.graphql.requestsFor('ListProjects');

beforeEach(() => {
  cloud = installFakeCloud();
  cloud.graphql.on('ListProjects', { listProjects: { items: [project('low', 1), project('top', 9)], nextToken: null } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the main list loaded as the app starts', () => {
  it("a guest's start loads before the screen asks; the screen draws it at once and takes that load once", async () => {
    startMainListLoad();
    expect(earlyMainListProjects()).toBeUndefined();
    await waitFor(() => expect(earlyMainListProjects()?.map((p) => p.id)).toEqual(['top', 'low']));
    expect(loads().map((request) => request.authMode)).toEqual(['AWS_IAM']);

    expect((await loadMainListProjects(undefined)).map((p) => p.id)).toEqual(['top', 'low']);
    expect(loads()).toHaveLength(1);
    expect(earlyMainListProjects()).toBeUndefined();

    await loadMainListProjects(undefined);
    expect(loads()).toHaveLength(2);
  });

  it('a stored session loads as that user, and the signed-in screen takes it', async () => {
    cloud.auth.signInAs(cloud.auth.addAccount(LENA));
    startMainListLoad();
    await loadMainListProjects(LENA_ID);
    expect(loads().map((request) => request.authMode)).toEqual(['AMAZON_COGNITO_USER_POOLS']);
  });

  it('hands the pages that have come so far to the screen, then the whole list', async () => {
    let release = () => {};
    cloud.graphql.on('ListProjects', (request) =>
      request.variables?.nextToken
        ? new Promise((resolve) => (release = () => resolve({ listProjects: { items: [project('top', 9)], nextToken: null } })))
        : { listProjects: { items: [project('low', 1)], nextToken: 't1' } },
    );
    startMainListLoad();
    await waitFor(() => expect(earlyMainListProjects()?.map((p) => p.id)).toEqual(['low']));
    const partials: string[][] = [];
    const complete = loadMainListProjects(undefined, (partial) => partials.push(partial.map((p) => p.id)));
    await waitFor(() => expect(partials).toEqual([['low']]));
    release();
    expect((await complete).map((p) => p.id)).toEqual(['top', 'low']);
  });

  it('tells the screen that follows it what has come and each arrival after, before the screen takes it', async () => {
    let release = () => {};
    cloud.graphql.on('ListProjects', (request) =>
      request.variables?.nextToken
        ? new Promise((resolve) => (release = () => resolve({ listProjects: { items: [project('top', 9)], nextToken: null } })))
        : { listProjects: { items: [project('low', 1)], nextToken: 't1' } },
    );
    startMainListLoad();
    await waitFor(() => expect(earlyMainListProjects()?.map((p) => p.id)).toEqual(['low']));
    const seen: string[][] = [];
    followEarlyMainList((projects) => seen.push(projects.map((p) => p.id)));
    expect(seen).toEqual([['low']]);
    release();
    await waitFor(() => expect(seen).toEqual([['low'], ['top', 'low']]));
    expect(loads()).toHaveLength(2);
  });

  it.each([
    ['someone signed in since the start', LENA_ID, 0],
    ['the early list is over 30 s old', undefined, 30_001],
  ])('a new load when %s', async (_case, userId, laterMs) => {
    jest.useFakeTimers({ now: 1_000_000, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    startMainListLoad();
    jest.setSystemTime(1_000_000 + laterMs);

    await loadMainListProjects(userId);
    expect(loads()).toHaveLength(2);
  });
});
