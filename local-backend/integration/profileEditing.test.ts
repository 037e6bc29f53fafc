/**
 * The profile editor's photo upload and removal and the e-mail change,
 * through the app's own modules on the real client library against the
 * whole local stack.
 */
import { randomUUID } from 'node:crypto';

import { getUser } from '../../src/app/AuthContext/getUser';
import { auth } from '../../src/platform/cloud';
import { removeStoredPhoto } from '../../src/screens/profile/EditProfileScreen/removeStoredPhoto';
import { saveToS3 } from '../../src/screens/profile/EditProfileScreen/saveToS3';
import { editUser } from '../../src/screens/profile/shared/editUser';
import { withAppCloudStack } from './appCloudStack';

jest.setTimeout(120_000);

const CODE = '123456';
// A tiny picture as the local address a picker hands back.
const PHOTO_URL = `data:image/png;base64,${Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64')}`;

const { stack } = withAppCloudStack(CODE);

afterEach(async () => {
  await auth.signOut().catch(() => undefined);
});

const pictureStatus = async (stored: string) => (await fetch(`${stack().urls.pictures}/protected/${stored}`)).status;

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

  it('is written into the record as the upload stored it; a key of another identity is refused', async () => {
    const lena = '22222222-2222-4222-8222-222222222222';
    await auth.signIn('lena', 'Lena-Demo-2026');
    const stored = await saveToS3(`${randomUUID()}.png`, PHOTO_URL, 'image/png');
    await editUser({ id: lena, image: stored }, lena);
    expect((await getUser(lena)).data.getUser?.image).toBe(stored);

    const selinsPhoto = 'eu-central-1:00000000-0000-4000-8000-000000000055/selin.png';
    await expect(editUser({ id: lena, image: selinsPhoto }, lena)).rejects.toBeDefined();
    expect((await getUser(lena)).data.getUser?.image).toBe(stored);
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
    // Before the code, the record keeps the old address.
    await expect(editUser({ id: userSub ?? '', email: newEmail }, userSub)).rejects.toBeDefined();

    await auth.verifyCurrentUserAttributeSubmit('email', CODE);
    expect((await auth.currentAuthenticatedUser()).attributes).toMatchObject({ email: newEmail, email_verified: 'true' });
    await editUser({ id: userSub ?? '', email: newEmail }, userSub);
    expect((await getUser(userSub ?? '')).data.getUser?.email).toBe(newEmail);

    await auth.signOut();
    await expect(auth.signIn(newEmail, 'Mail-Wechsel-2026')).resolves.toMatchObject({ username });
  });

  it('refuses an address another account uses, in the pool and in the record', async () => {
    await auth.signIn('lena', 'Lena-Demo-2026');
    await expect(auth.updateUserAttributes({ email: 'jonas@kelto.local' })).rejects.toMatchObject({ code: 'AliasExistsException' });
    const lena = '22222222-2222-4222-8222-222222222222';
    await expect(editUser({ id: lena, email: 'jonas@kelto.local' }, lena)).rejects.toBeDefined();
    expect((await getUser(lena)).data.getUser?.email).toBe('lena@kelto.local');
  });
});
