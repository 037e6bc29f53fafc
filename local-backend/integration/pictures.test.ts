import { signIn, signOut, fetchAuthSession } from 'aws-amplify/auth';
import { remove, uploadData } from 'aws-amplify/storage';

import { JONAS, LENA, withLocalStack, WEB_ORIGIN } from './localStack';

const { stack } = withLocalStack();

const PHOTO = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

const signInWith = (account: { username: string; password: string }) =>
  signIn({ username: account.username, password: account.password, options: { authFlowType: 'USER_PASSWORD_AUTH' } });

const pictureStatus = async (key: string) => (await fetch(`${stack().urls.pictures}/${key}`)).status;

afterEach(async () => {
  await signOut();
});

describe('pictures', () => {
  it('serves the seeded public pictures to anyone', async () => {
    const response = await fetch(`${stack().urls.pictures}/public/organizations/org-hafenkinder.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
  });

  it("uploads a user's photo under their identity, readable by plain address, and removes it", async () => {
    await signInWith(LENA);
    const { identityId } = await fetchAuthSession();
    const upload = await uploadData({ key: 'portrait.png', data: PHOTO, options: { accessLevel: 'protected', contentType: 'image/png' } }).result;
    expect(upload.key).toBe('portrait.png');

    const key = `protected/${identityId}/portrait.png`;
    expect(await pictureStatus(key)).toBe(200);

    await remove({ key: 'portrait.png', options: { accessLevel: 'protected' } });
    expect(await pictureStatus(key)).toBe(404);
  });

  it("refuses a write under another user's identity, and any write by a guest", async () => {
    await signInWith(JONAS);
    const { identityId: jonasIdentity } = await fetchAuthSession();
    await signOut();

    await signInWith(LENA);
    await expect(
      uploadData({ path: `protected/${jonasIdentity}/fremd.png`, data: PHOTO, options: { contentType: 'image/png' } }).result,
    ).rejects.toMatchObject({ name: 'AccessDenied' });
    await signOut();

    await expect(uploadData({ key: 'gast.png', data: PHOTO, options: { accessLevel: 'protected', contentType: 'image/png' } }).result).rejects.toMatchObject({
      name: 'AccessDenied',
    });
  });

  it('allows uploads from the web origin (CORS)', async () => {
    const response = await fetch(`${stack().urls.pictures}/protected/x/y.png`, {
      method: 'OPTIONS',
      headers: { origin: WEB_ORIGIN, 'access-control-request-method': 'PUT', 'access-control-request-headers': 'authorization,content-type,x-amz-date' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-methods')).toContain('PUT');
  });
});
