import { waitFor } from '@testing-library/react-native';

import type { Project } from '../../../../api';
import { installFakeCloud, type FakeCloud } from '../../../../platform/cloud/testing';
import { loadMainListProjects, preloadGuestProjects } from '../firstProjects';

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

describe('the main list preloaded at start', () => {
  it("a guest's start loads the list before the screen asks, the screen takes that load once, later loads ask again", async () => {
    preloadGuestProjects();
    await waitFor(() => expect(loads()).toHaveLength(1));
    expect(loads()[0].authMode).toBe('AWS_IAM');

    expect((await loadMainListProjects(undefined)).map((p) => p.id)).toEqual(['top', 'low']);
    expect(loads()).toHaveLength(1);

    await loadMainListProjects(undefined);
    expect(loads()).toHaveLength(2);
  });

  it('a signed-in start preloads nothing, and the list loads as that user', async () => {
    cloud.auth.signInAs(cloud.auth.addAccount(LENA));
    preloadGuestProjects();

    await loadMainListProjects(LENA_ID);
    expect(loads().map((request) => request.authMode)).toEqual(['AMAZON_COGNITO_USER_POOLS']);
  });

  it.each([
    ['someone signed in since the start', LENA_ID, 0],
    ['the preloaded list is over 30 s old', undefined, 30_001],
  ])('a new load when %s', async (_case, userId, laterMs) => {
    jest.useFakeTimers({ now: 1_000_000, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    preloadGuestProjects();
    jest.setSystemTime(1_000_000 + laterMs);

    await loadMainListProjects(userId);
    expect(loads()).toHaveLength(2);
  });
});
