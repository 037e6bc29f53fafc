import { createHash } from 'node:crypto';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { crc32 } from 'node:zlib';

import { MAX_UPLOAD_BYTES } from '../uploadBody';
import { PICTURE_BUCKET } from '../startPictureStore';
import { JONAS_ID, LENA_ID, own, UNSIGNED, withPictureStore } from '../testing/pictureStoreFixture';

const JONAS_PHOTO = Buffer.from('jonas photo');
const PROJECT_PICTURE = Buffer.from('project picture');

const { signedFetch, read, dataDir } = withPictureStore([
  { key: `protected/${JONAS_ID}/photo.png`, contentType: 'image/png', body: JONAS_PHOTO },
  { key: 'public/projects/p.png', contentType: 'image/png', body: PROJECT_PICTURE },
]);

/** Every file under the data folder, relative to it. */
const filesOutsideBucket = () =>
  readdirSync(dataDir(), { recursive: true, encoding: 'utf8' }).filter((file) => !file.startsWith(join('pictures', PICTURE_BUCKET)) && file !== 'pictures');

describe('keys that try to leave their prefix', () => {
  it.each([
    ["another user's photo", 'PUT', own(`..%2F${encodeURIComponent(JONAS_ID)}%2Fphoto.png`)],
    ['a project picture', 'PUT', own('..%2F..%2Fpublic%2Fprojects%2Fp.png')],
    ['a file outside the store', 'PUT', own('..%2F..%2F..%2F..%2Fescaped.png')],
    ['removing a project picture', 'DELETE', own('..%2F..%2Fpublic%2Fprojects%2Fp.png')],
    ['a backslash', 'PUT', own('..%5C..%5Cx.png')],
    ['an empty segment', 'PUT', own('a%2F%2Fx.png')],
    ['a control character', 'PUT', own('x%00.png')],
    ['a dot segment', 'PUT', own('.%2Fx.png')],
    ['a bad escape', 'PUT', own('x%E0%A4.png')],
  ])('refuses %s', async (_case, method, key) => {
    const response = await signedFetch(method, key, { body: method === 'PUT' ? Buffer.from('forged') : undefined });
    expect(response.status).toBe(403);
    expect(await read(`protected/${JONAS_ID}/photo.png`)).toEqual({ status: 200, body: JONAS_PHOTO });
    expect(await read('public/projects/p.png')).toEqual({ status: 200, body: PROJECT_PICTURE });
    expect(filesOutsideBucket()).toEqual([]);
  });

  it.each([
    ['outside the bucket', `public/..%2F..%2F..%2F${'x'}`],
    ['through an encoded dot segment', 'public/%2E%2E%2Fprivate%2Fx'],
  ])('refuses an unsigned read %s', async (_case, key) => {
    expect((await read(key)).status).toBe(403);
  });

  it('keeps a twice-encoded key as its literal name inside the own prefix', async () => {
    const body = Buffer.from('literal');
    expect((await signedFetch('PUT', own('%252E%252E%252Fx.png'), { body })).status).toBe(200);
    expect(await read(own('%252E%252E%252Fx.png'))).toEqual({ status: 200, body });
    expect(existsSync(join(dataDir(), 'pictures', PICTURE_BUCKET, 'protected', LENA_ID))).toBe(true);
    expect(filesOutsideBucket()).toEqual([]);
  });

  it("refuses a copy whose source leaves the bucket's keys", async () => {
    const response = await signedFetch('PUT', own('copy.png'), { headers: { 'x-amz-copy-source': `${PICTURE_BUCKET}/public/../../x` } });
    expect(response.status).toBe(403);
  });
});

describe('uploads', () => {
  it('stores an upload whose body matches its signed hash', async () => {
    const body = Buffer.from('a photo');
    expect((await signedFetch('PUT', own('photo.png'), { body })).status).toBe(200);
    expect(await read(own('photo.png'))).toEqual({ status: 200, body });
  });

  it('stores an upload signed as UNSIGNED-PAYLOAD, as browsers send a Blob', async () => {
    const body = Buffer.from('a blob');
    expect((await signedFetch('PUT', own('blob.png'), { body, signed: UNSIGNED })).status).toBe(200);
    expect(await read(own('blob.png'))).toEqual({ status: 200, body });
  });

  it.each([
    ['Content-MD5', 'md5.png', { 'content-md5': createHash('md5').update('what was meant').digest('base64') }],
    ['x-amz-checksum-crc32', 'crc.png', { 'x-amz-checksum-crc32': 'AAAAAA==' }],
  ])('refuses a body whose %s does not match with BadDigest, and takes one that does', async (_case, key, checksum) => {
    const body = Buffer.from('what arrived');
    const response = await signedFetch('PUT', own(key), { body, signed: UNSIGNED, headers: checksum });
    expect(response.status).toBe(400);
    expect(await response.text()).toContain('<Code>BadDigest</Code>');
    expect((await read(own(key))).status).toBe(404);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    const right = { 'content-md5': createHash('md5').update(body).digest('base64'), 'x-amz-checksum-crc32': crc.toString('base64') };
    expect((await signedFetch('PUT', own(key), { body, signed: UNSIGNED, headers: right })).status).toBe(200);
  });

  it.each<[string, Buffer, Buffer | typeof UNSIGNED | undefined, string]>([
    ['a body that does not match the signed hash', Buffer.from('changed on the way'), Buffer.from('what was signed'), 'XAmzContentSHA256Mismatch'],
    ['a body over the size limit', Buffer.alloc(MAX_UPLOAD_BYTES + 1), UNSIGNED, 'EntityTooLarge'],
    ['a signed body over the size limit', Buffer.alloc(MAX_UPLOAD_BYTES + 1), undefined, 'EntityTooLarge'],
  ])('refuses %s with 400 and stores nothing', async (_case, body, signed, code) => {
    const response = await signedFetch('PUT', own('refused.png'), { body, signed });
    expect(response.status).toBe(400);
    expect(await response.text()).toContain(`<Code>${code}</Code>`);
    expect((await read(own('refused.png'))).status).toBe(404);
  });
});
