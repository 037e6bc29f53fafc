import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { signRequest } from '@aws-amplify/core/internals/aws-client-utils';
import { signIn, signOut, fetchAuthSession } from 'aws-amplify/auth';
import { copy, getUrl, isCancelError, list, remove, uploadData } from 'aws-amplify/storage';

import { REGION } from '../auth/poolSettings';
import { PICTURE_BUCKET } from '../storage/startPictureStore';
import { JONAS, LENA, withLocalStack, WEB_ORIGIN } from './localStack';

const { stack } = withLocalStack();

const EMPTY_SHA256 = 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855';
const PHOTO = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

const signInWith = (account: { username: string; password: string }) =>
  signIn({ username: account.username, password: account.password, options: { authFlowType: 'USER_PASSWORD_AUTH' } });

const pictureStatus = async (key: string) => (await fetch(`${stack().urls.pictures}/${key}`)).status;

afterEach(async () => {
  await signOut();
  delete (globalThis as { FileReader?: unknown }).FileReader;
});

/** Polls `condition` until it holds or 30 s have passed. */
async function waitUntil(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (!condition() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 5));
}

// The client library reads the parts of a large upload with FileReader, which
// browsers and the phone have and Node has not.
class BlobReader {
  result: ArrayBuffer | null = null;
  error: unknown = null;
  onload?: () => void;
  onerror?: () => void;
  readAsArrayBuffer(blob: Blob) {
    blob.arrayBuffer().then(
      (buffer) => {
        this.result = buffer;
        this.onload?.();
      },
      (error: unknown) => {
        this.error = error;
        this.onerror?.();
      },
    );
  }
}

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

  it('uploads a picture over 5 MB in parts, as the client library does', async () => {
    (globalThis as { FileReader?: unknown }).FileReader = BlobReader;
    await signInWith(LENA);
    const { identityId } = await fetchAuthSession();
    const big = Buffer.concat([PHOTO, Buffer.alloc(11 * 1024 * 1024, 7)]);
    await uploadData({ key: 'gross.png', data: big, options: { accessLevel: 'protected', contentType: 'image/png' } }).result;
    const stored = Buffer.from(await (await fetch(`${stack().urls.pictures}/protected/${identityId}/gross.png`)).arrayBuffer());
    // Compared as one buffer: a deep comparison of megabytes takes minutes.
    expect(stored.equals(big)).toBe(true);
  });

  it('drops every part of a large upload the user cancels', async () => {
    (globalThis as { FileReader?: unknown }).FileReader = BlobReader;
    await signInWith(LENA);
    // Where the store keeps the parts of open multipart uploads.
    const uploadsFolder = join(stack().dataDir, 'pictures', PICTURE_BUCKET, '._S3rver_uploads');
    const openUploads = () => (existsSync(uploadsFolder) ? readdirSync(uploadsFolder) : []);
    const storedParts = () => openUploads().flatMap((id) => readdirSync(join(uploadsFolder, id)).filter((name) => /^\d+$/.test(name)));
    const task = uploadData({
      key: 'abgebrochen.png',
      data: Buffer.concat([PHOTO, Buffer.alloc(11 * 1024 * 1024, 7)]),
      options: { accessLevel: 'protected', contentType: 'image/png' },
    });
    // Cancelled once the first part arrives, while the others are on their way.
    await waitUntil(() => storedParts().length > 0);
    task.cancel();
    const outcome = await task.result.then(
      () => 'stored',
      (error: unknown) => (isCancelError(error) ? 'cancelled' : String(error)),
    );
    expect(outcome).toBe('cancelled');
    // The client sends the abort after it gave up the task.
    await waitUntil(() => openUploads().length === 0);
    expect(openUploads()).toEqual([]);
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

  it.each([
    ['an HTML page', 'seite.html', 'text/html'],
    ['an SVG drawing', 'bild.svg', 'image/svg+xml'],
    ['a .png key sent as HTML', 'bild.png', 'text/html'],
    ['a .png key sent as JPEG', 'bild.png', 'image/jpeg'],
  ])('refuses to store %s, and serves nothing under its key', async (_case, key, contentType) => {
    await signInWith(LENA);
    const { identityId } = await fetchAuthSession();
    await expect(uploadData({ key, data: PHOTO, options: { accessLevel: 'protected', contentType } }).result).rejects.toMatchObject({ name: 'InvalidArgument' });
    expect(await pictureStatus(`protected/${identityId}/${key}`)).toBe(404);
  });

  it('serves every object and every refusal with nosniff', async () => {
    for (const key of ['public/organizations/org-hafenkinder.png', 'private/x/y.png']) {
      expect((await fetch(`${stack().urls.pictures}/${key}`)).headers.get('x-content-type-options')).toBe('nosniff');
    }
  });

  it("lists the own private pictures and the shared levels, never another identity's private ones", async () => {
    await signInWith(JONAS);
    const { identityId: jonasIdentity } = await fetchAuthSession();
    await uploadData({ path: `private/${jonasIdentity}/geheim.png`, data: PHOTO, options: { contentType: 'image/png' } }).result;
    expect((await list({ path: `private/${jonasIdentity}/` })).items.map((item) => item.path)).toEqual([`private/${jonasIdentity}/geheim.png`]);
    await signOut();

    await signInWith(LENA);
    await expect(list({ path: `private/${jonasIdentity}/` })).rejects.toMatchObject({ name: 'AccessDenied' });
    await expect(list({ path: 'private/' })).rejects.toMatchObject({ name: 'AccessDenied' });
    expect((await list({ path: 'public/organizations/' })).items.length).toBeGreaterThan(0);
  });

  it("opens the caller's own private picture by a presigned address, which only works as signed", async () => {
    await signInWith(LENA);
    const { identityId } = await fetchAuthSession();
    const path = `private/${identityId}/vertraulich.png`;
    await uploadData({ path, data: PHOTO, options: { contentType: 'image/png' } }).result;
    const { url } = await getUrl({ path, options: { validateObjectExistence: true } });
    const response = await fetch(url);
    expect(response.status).toBe(200);
    expect(Buffer.from(await response.arrayBuffer()).equals(PHOTO)).toBe(true);
    url.searchParams.set('X-Amz-Expires', '604800');
    expect((await fetch(url)).status).toBe(403);
  });

  it('pages through a listing one key at a time', async () => {
    await signInWith(LENA);
    const { identityId } = await fetchAuthSession();
    const folder = `protected/${identityId}/seiten/`;
    for (const name of ['a.png', 'b.png', 'c.png']) await uploadData({ path: `${folder}${name}`, data: PHOTO, options: { contentType: 'image/png' } }).result;
    const seen: string[] = [];
    let nextToken: string | undefined;
    do {
      const page = await list({ path: folder, options: { pageSize: 1, nextToken } });
      expect(page.items.length).toBeLessThanOrEqual(1);
      seen.push(...page.items.map((item) => item.path));
      nextToken = page.nextToken;
    } while (nextToken);
    expect(seen).toEqual([`${folder}a.png`, `${folder}b.png`, `${folder}c.png`]);
  });

  it('copies an own picture, with the source as the client library and as a URL-encoding client send it', async () => {
    await signInWith(LENA);
    const session = await fetchAuthSession();
    const own = `protected/${session.identityId}`;
    await uploadData({ path: `${own}/quelle.png`, data: PHOTO, options: { contentType: 'image/png' } }).result;
    await copy({ source: { path: `${own}/quelle.png` }, destination: { path: `${own}/kopie.png` } });
    expect(await pictureStatus(`${own}/kopie.png`)).toBe(200);

    // What boto3 sends: the whole source URL-encoded, ":" of the identity id included.
    const url = new URL(`${stack().urls.pictures}/protected/${encodeURIComponent(session.identityId ?? '')}/kopie-2.png`);
    const credentials = session.credentials;
    if (!credentials) throw new Error('no credentials');
    const signed = signRequest(
      {
        method: 'PUT',
        url,
        headers: { host: url.host, 'x-amz-content-sha256': EMPTY_SHA256, 'x-amz-copy-source': encodeURIComponent(`${PICTURE_BUCKET}/${own}/quelle.png`) },
        body: new Uint8Array(0),
      },
      { credentials, signingRegion: REGION, signingService: 's3', uriEscapePath: false },
    );
    // fetch sets the host itself.
    const { host: _host, ...headers } = signed.headers;
    const response = await fetch(url, { method: 'PUT', headers });
    expect(response.status).toBe(200);
    expect(await pictureStatus(`${own}/kopie-2.png`)).toBe(200);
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
