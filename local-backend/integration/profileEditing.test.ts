/**
 * The profile editor's photo upload and removal and the e-mail change,
 * through the app's own modules on the real client library against the
 * whole local stack.
 */
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { WebSocket as NodeWebSocket } from 'ws';

import { getUser } from '../../src/app/AuthContext/getUser';
import { testBackendConfig, type BackendConfig } from '../../src/config/backendConfig';
import { auth, configureCloud } from '../../src/platform/cloud';
import { removeStoredPhoto } from '../../src/screens/profile/EditProfileScreen/removeStoredPhoto';
import { saveToS3 } from '../../src/screens/profile/EditProfileScreen/saveToS3';
import { editUser } from '../../src/screens/profile/shared/editUser';
import { startStack, type Stack } from '../startStack';

jest.setTimeout(120_000);

const CODE = '123456';
// A tiny picture as the local address a picker hands back.
const PHOTO_URL = `data:image/png;base64,${Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64')}`;

let stack: Stack;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'kelto-profile-editing-'));
  stack = await startStack({
    dataDir: join(dir, 'data'),
    ports: { api: 0, cognito: 0, storage: 0 },
    fresh: true,
    fixedCode: CODE,
    origins: ['http://127.0.0.1:8081'],
    returnBases: { kelto: 'http://127.0.0.1:1', kelto_harlund: 'http://127.0.0.1:1' },
  });
  (globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;
  const { urls } = stack;
  const config: BackendConfig = {
    ...testBackendConfig,
    aws_appsync_graphqlEndpoint: urls.graphql,
    localEndpoints: { userPool: urls.userPool, identityPool: urls.identityPool, storage: urls.storage, pictureBase: urls.pictures },
  };
  configureCloud(config);
});

afterEach(async () => {
  await auth.signOut().catch(() => undefined);
});

afterAll(async () => {
  await stack?.stop();
  rmSync(dir, { recursive: true, force: true });
});

const pictureStatus = async (stored: string) => (await fetch(`${stack.urls.pictures}/protected/${stored}`)).status;

describe('the profile photo', () => {
  it('goes up at level "protected" under the own identity and comes down by its own name', async () => {
    await auth.signIn('lena', 'Lena-Demo-2026');
    const { identityId } = await auth.currentCredentials();
    const name = `${randomUUID()}.png`;

    const stored = await saveToS3(name, PHOTO_URL, 'image/png');
    expect(stored).toBe(`${identityId}/${name}`);
    expect(await pictureStatus(`${identityId}/${name}`)).toBe(200);

    await removeStoredPhoto(`${identityId}/${name}`);
    expect(await pictureStatus(`${identityId}/${name}`)).toBe(404);
  });

  it("leaves another identity's photo alone", async () => {
    await auth.signIn('jonas', 'Jonas-Demo-2026');
    const { identityId: jonasIdentity } = await auth.currentCredentials();
    const name = `${randomUUID()}.png`;
    const stored = await saveToS3(name, PHOTO_URL, 'image/png');
    await auth.signOut();

    await auth.signIn('lena', 'Lena-Demo-2026');
    await removeStoredPhoto(stored ?? '');
    expect(await pictureStatus(`${jonasIdentity}/${name}`)).toBe(200);
  });

  it('reports a refused upload as nothing stored', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A guest may not write photos.
    await expect(saveToS3(`${randomUUID()}.png`, PHOTO_URL, 'image/png')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('the e-mail change', () => {
  it('keeps the old address until the mailed code confirms the new one, which then signs in', async () => {
    const username = randomUUID();
    const oldEmail = `alt-${username.slice(0, 8)}@kelto.local`;
    const newEmail = `neu-${username.slice(0, 8)}@kelto.local`;
    const { userSub } = await auth.signUp({ username, password: 'Mail-Wechsel-2026', attributes: { email: oldEmail } });
    await auth.confirmSignUp(username, CODE);
    await auth.signIn(oldEmail, 'Mail-Wechsel-2026');

    await auth.updateUserAttributes({ email: newEmail });
    expect((await auth.currentAuthenticatedUser()).attributes.email).toBe(oldEmail);
    await expect(auth.verifyCurrentUserAttributeSubmit('email', '000000')).rejects.toMatchObject({ code: 'CodeMismatchException' });

    await auth.verifyCurrentUserAttributeSubmit('email', CODE);
    expect((await auth.currentAuthenticatedUser()).attributes).toMatchObject({ email: newEmail, email_verified: 'true' });
    await editUser({ id: userSub ?? '', email: newEmail }, userSub);
    expect((await getUser(userSub ?? '')).data.getUser?.email).toBe(newEmail);

    await auth.signOut();
    await expect(auth.signIn(newEmail, 'Mail-Wechsel-2026')).resolves.toMatchObject({ username });
  });

  it('refuses an address another account uses', async () => {
    await auth.signIn('lena', 'Lena-Demo-2026');
    await expect(auth.updateUserAttributes({ email: 'jonas@kelto.local' })).rejects.toMatchObject({ code: 'AliasExistsException' });
  });
});
