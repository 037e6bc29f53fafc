/**
 * The app's cloud ports and data functions on the real client library,
 * against the whole local stack: sign-in, GraphQL in each mode, a
 * subscription event, a REST order and a photo upload.
 */
import { randomUUID } from 'node:crypto';

// The data modules themselves: the api index also loads device storage, a React Native module.
import { fetchAllProjects } from '../../src/api/projects';
import { onUpdateProjectPublic } from '../../src/api/projectUpdates';
import type { Project } from '../../src/api/types';
import { getUserProfileData } from '../../src/api/users';
import { getUser } from '../../src/app/AuthContext/getUser';
import { auth, authHub, graphql, rest, storage, type AuthEvent, type CloudError } from '../../src/platform/cloud';
import { withAppCloudStack } from '../integration/appCloudStack';

jest.setTimeout(120_000);

const LENA_ID = '22222222-2222-4222-8222-222222222222';

const { stack } = withAppCloudStack('123456');
const events: AuthEvent[] = [];
// The identity-pool operations the client sends, in order.
const identityCalls: string[] = [];

// Installed before the stack's set-up configures the client, which fetches the guest session at once.
const send = globalThis.fetch;
jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
  const target = new Headers(init?.headers).get('x-amz-target') ?? '';
  if (target.startsWith('AWSCognitoIdentityService.')) identityCalls.push(target.split('.')[1]);
  return send(input, init);
});

beforeAll(() => {
  authHub.listen((event) => events.push(event));
});

const donatable = (projects: Project[]) =>
  projects.find((p) => p.organization?.merchantID && p.sponsor?.logo && !p.donationTargetReached);

describe('the cloud ports against the local backend', () => {
  let projects: Project[];

  it('fetches one guest identity at start, which the first requests share', async () => {
    const lists = await Promise.all([fetchAllProjects(undefined), fetchAllProjects(undefined)]);
    expect(lists[0].length).toBeGreaterThan(0);
    expect(lists[1]).toEqual(lists[0]);
    expect(identityCalls).toEqual(['GetId', 'GetCredentialsForIdentity']);
  });

  it('lets a guest read the projects with the identity pool\'s guest credentials', async () => {
    projects = await fetchAllProjects(undefined);
    expect(projects.length).toBeGreaterThan(0);
    expect(projects.every((p) => p.visible)).toBe(true);
    await expect(auth.currentAuthenticatedUser()).rejects.toMatchObject({ code: expect.any(String) });
  });

  it('reports a wrong password with the code the sign-in form reads', async () => {
    await expect(auth.signIn('lena', 'wrong-password-1A')).rejects.toMatchObject<Partial<CloudError>>({ code: 'NotAuthorizedException' });
  });

  it('signs in with user name and password and announces it', async () => {
    const user = await auth.signIn('lena', 'Lena-Demo-2026');
    expect(user.challengeName).toBeUndefined();
    expect(user.attributes).toMatchObject({ 'custom:migrated_sub': LENA_ID, email: 'lena@kelto.local' });
    await expect(auth.currentAuthenticatedUser()).resolves.toMatchObject({ username: 'lena' });
    expect(events).toContain('signIn');
  });

  it('queries with user pools, by name and by the configured default', async () => {
    const { data } = await getUser(LENA_ID);
    expect(data.getUser?.id).toBe(LENA_ID);
    expect(Array.isArray(data.currentTermsOfUse?.items)).toBe(true);
    await expect(getUserProfileData(LENA_ID, LENA_ID)).resolves.toMatchObject({ id: LENA_ID, username: 'lena' });
    const byDefault = await graphql.request<{ getUser: { id: string } }>({
      query: 'query GetUser($id: ID!) { getUser(id: $id) { id } }',
      variables: { id: LENA_ID },
    });
    expect(byDefault.data.getUser.id).toBe(LENA_ID);
  });

  it('rejects a request with GraphQL errors, keeping the errors', async () => {
    await expect(graphql.request({ query: 'query { noSuchField }' })).rejects.toMatchObject({
      errors: [expect.objectContaining({ message: expect.any(String) })],
      code: expect.any(String),
    });
  });

  it('delivers a project update under value.data after a paid order', async () => {
    const project = donatable(projects);
    expect(project).toBeDefined();
    const updates: Project[] = [];
    const errors: unknown[] = [];
    const subscription = onUpdateProjectPublic(LENA_ID).subscribe({
      next: ({ value }) => {
        if (value.data.onUpdateProjectPublic.id === project!.id) updates.push(value.data.onUpdateProjectPublic);
      },
      error: (error) => errors.push(error),
    });

    // Orders are paid until one lands after the subscription was acknowledged.
    for (let attempt = 0; attempt < 40 && updates.length === 0 && errors.length === 0; attempt += 1) {
      const order = await rest.post<{ orderID: string; paymentUrl: string }>('paypal', '/orders', {
        body: { amount: 500, projectID: project!.id, userId: LENA_ID, showName: true, showAmount: true, brand: 'kelto' },
        headers: {},
      });
      expect(order.paymentUrl).toContain(order.orderID);
      const paid = await fetch(`${order.paymentUrl}/pay`, { method: 'POST', redirect: 'manual' });
      expect(paid.status).toBe(303);
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    subscription.unsubscribe();

    expect(errors).toEqual([]);
    expect(updates[0].donated).toBeGreaterThan(project!.donated ?? 0);
    expect(updates[0]).not.toHaveProperty('categories');
  });

  it('rejects a refused REST call with the server\'s answer', async () => {
    await expect(
      rest.post('paypal', '/orders', { body: { amount: 0, projectID: 'missing', brand: 'kelto' } }),
    ).rejects.toMatchObject({ response: { status: 400, data: { message: expect.any(String) } } });
  });

  it('uploads a protected photo that anyone can then read, and removes it', async () => {
    const { identityId } = await auth.currentCredentials();
    const name = `${randomUUID()}.jpg`;
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
    await expect(storage.put(name, new Blob([bytes]), { level: 'protected', contentType: 'image/jpeg' })).resolves.toEqual({ key: name });

    const address = `${stack().urls.pictures}/protected/${identityId}/${name}`;
    const read = await fetch(address);
    expect(read.status).toBe(200);
    expect(new Uint8Array(await read.arrayBuffer())).toEqual(bytes);

    await storage.remove(name, { level: 'protected' });
    expect((await fetch(address)).status).toBe(404);
  });

  it('signs out and announces it', async () => {
    await auth.signOut();
    expect(events[events.length - 1]).toBe('signOut');
    await expect(auth.currentAuthenticatedUser()).rejects.toMatchObject({ code: expect.any(String) });
  });
});
