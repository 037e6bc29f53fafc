import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { PICTURE_BUCKET } from '../startPictureStore';
import { JONAS_ID, own, s3Code, withPictureStore } from '../testing/pictureStoreFixture';

const JONAS_PHOTO = Buffer.from('jonas photo');
const { signedFetch, read, url, dataDir } = withPictureStore([{ key: `protected/${JONAS_ID}/photo.png`, contentType: 'image/png', body: JONAS_PHOTO }]);

const MIB = 1024 * 1024;
const XML = { contentType: 'application/xml' };

async function initiate(key: string): Promise<string> {
  const response = await signedFetch('POST', `${key}?uploads`, { headers: { 'content-type': 'image/png' } });
  expect(response.status).toBe(200);
  const uploadId = /<UploadId>([^<]+)<\/UploadId>/.exec(await response.text())?.[1];
  if (!uploadId) throw new Error('no upload id');
  return uploadId;
}

const putPart = (key: string, uploadId: string, partNumber: number | string, body: Buffer) =>
  signedFetch('PUT', `${key}?partNumber=${partNumber}&uploadId=${uploadId}`, { body, contentType: null });

async function partETag(key: string, uploadId: string, partNumber: number, body: Buffer): Promise<string> {
  const response = await putPart(key, uploadId, partNumber, body);
  expect(response.status).toBe(200);
  return response.headers.get('etag') ?? '';
}

const complete = (key: string, uploadId: string, parts: [number, string][]) =>
  signedFetch('POST', `${key}?uploadId=${uploadId}`, {
    ...XML,
    body: Buffer.from(`<CompleteMultipartUpload>${parts.map(([n, etag]) => `<Part><PartNumber>${n}</PartNumber><ETag>${etag}</ETag></Part>`).join('')}</CompleteMultipartUpload>`),
  });

const part = (size: number, fill: number) => Buffer.alloc(size, fill);

describe('multipart uploads', () => {
  it('lists the parts sent so far, and completes them into one picture', async () => {
    const key = own('gross.png');
    const uploadId = await initiate(key);
    const first = part(5 * MIB, 1);
    const last = part(1000, 2);
    const etags: [number, string][] = [
      [1, await partETag(key, uploadId, 1, first)],
      [2, await partETag(key, uploadId, 2, last)],
    ];

    const listing = await signedFetch('GET', `${key}?uploadId=${uploadId}`);
    expect(listing.status).toBe(200);
    const text = await listing.text();
    expect([...text.matchAll(/<PartNumber>(\d+)<\/PartNumber>.*?<ETag>([^<]+)<\/ETag><Size>(\d+)<\/Size>/g)].map((m) => [Number(m[1]), m[2].replace(/&quot;/g, '"'), Number(m[3])])).toEqual([
      [1, etags[0][1], first.length],
      [2, etags[1][1], last.length],
    ]);
    const page = await (await signedFetch('GET', `${key}?uploadId=${uploadId}&max-parts=1`)).text();
    expect(page).toContain('<IsTruncated>true</IsTruncated><Part><PartNumber>1</PartNumber>');
    expect(page).toContain('<NextPartNumberMarker>1</NextPartNumberMarker>');

    expect((await complete(key, uploadId, etags)).status).toBe(200);
    const stored = await read(key);
    expect(stored.status).toBe(200);
    // Compared as one buffer: a deep comparison of 5 MiB takes a minute.
    expect(stored.body.equals(Buffer.concat([first, last]))).toBe(true);
    expect(await s3Code(await putPart(key, uploadId, 3, part(10, 3)))).toBe('NoSuchUpload');
  });

  it('takes nothing more for an aborted upload', async () => {
    const key = own('abgebrochen.png');
    const uploadId = await initiate(key);
    const etag = await partETag(key, uploadId, 1, part(5 * MIB, 1));

    expect((await signedFetch('DELETE', `${key}?uploadId=${uploadId}`)).status).toBe(204);
    for (const response of [
      await putPart(key, uploadId, 2, part(10, 2)),
      await signedFetch('GET', `${key}?uploadId=${uploadId}`),
      await complete(key, uploadId, [[1, etag]]),
      await signedFetch('DELETE', `${key}?uploadId=${uploadId}`),
    ]) {
      expect([response.status, await s3Code(response)]).toEqual([404, 'NoSuchUpload']);
    }
    expect((await read(key)).status).toBe(404);
  });

  it.each<[string, (etags: string[]) => [number, string][], string]>([
    ['a part under 5 MiB that is not the last', (etags) => [[1, etags[0]], [2, etags[1]], [3, etags[2]]], 'EntityTooSmall'],
    ['a wrong ETag', (etags) => [[1, etags[1]], [3, etags[2]]], 'InvalidPart'],
    ['a part never sent', (etags) => [[1, etags[0]], [4, etags[2]]], 'InvalidPart'],
    ['parts out of order', (etags) => [[3, etags[2]], [1, etags[0]]], 'InvalidPartOrder'],
  ])('refuses to complete with %s, and stores nothing', async (_case, choose, code) => {
    const key = own(`${_case.replace(/\W+/g, '-')}.png`);
    const uploadId = await initiate(key);
    const etags = [
      await partETag(key, uploadId, 1, part(5 * MIB, 1)),
      await partETag(key, uploadId, 2, part(100, 2)),
      await partETag(key, uploadId, 3, part(100, 3)),
    ];
    const response = await complete(key, uploadId, choose(etags));
    expect([response.status, await s3Code(response)]).toEqual([400, code]);
    expect((await read(key)).status).toBe(404);
    // The upload is still open and can be completed right.
    expect((await complete(key, uploadId, [[1, etags[0]], [3, etags[2]]])).status).toBe(200);
  });

  it.each<[string, { uploadId?: string; partNumber: string }, string]>([
    ['an upload id that names a path', { uploadId: '..%2F..%2F..%2Fescaped', partNumber: '1' }, 'NoSuchUpload'],
    ['a part number that names a path', { partNumber: '..%2F..%2F..%2F..%2Fescaped' }, 'InvalidArgument'],
    ['part number 0', { partNumber: '0' }, 'InvalidArgument'],
    ['part number 10001', { partNumber: '10001' }, 'InvalidArgument'],
  ])('refuses %s and writes no file outside the upload', async (_case, query, code) => {
    const key = own('pfad.png');
    const uploadId = await initiate(key);
    const response = await signedFetch('PUT', `${key}?partNumber=${query.partNumber}&uploadId=${query.uploadId ?? uploadId}`, { body: part(10, 1), contentType: null });
    expect(await s3Code(response)).toBe(code);
    const files = readdirSync(dataDir(), { recursive: true, encoding: 'utf8' });
    expect(files.filter((file) => file.includes('escaped'))).toEqual([]);
  });

  it("refuses a part or completion sent to another key than the upload's", async () => {
    const uploadId = await initiate(own('eins.png'));
    const etag = await partETag(own('eins.png'), uploadId, 1, part(10, 1));
    expect(await s3Code(await putPart(own('zwei.png'), uploadId, 1, part(10, 1)))).toBe('NoSuchUpload');
    expect(await s3Code(await complete(own('zwei.png'), uploadId, [[1, etag]]))).toBe('NoSuchUpload');
  });

  it("keeps an upload's parts from anyone who may not write its key", async () => {
    const key = own('fremd.png');
    const uploadId = await initiate(key);
    await partETag(key, uploadId, 1, part(10, 1));
    expect((await fetch(url(`${key}?uploadId=${uploadId}`))).status).toBe(403);
    expect((await fetch(url(`${key}?uploadId=${uploadId}`), { method: 'DELETE' })).status).toBe(403);
    expect((await signedFetch('GET', `${key}?uploadId=${uploadId}`)).status).toBe(200);
  });
});

describe('deleting several objects at once', () => {
  const deleteObjects = (keys: string[], { quiet = false, checksum = true } = {}) => {
    const body = Buffer.from(
      `<Delete>${quiet ? '<Quiet>true</Quiet>' : ''}${keys.map((key) => `<Object><Key>${key.replace(/&/g, '&amp;')}</Key></Object>`).join('')}</Delete>`,
    );
    const md5 = createHash('md5').update(body).digest('base64');
    return signedFetch('POST', '?delete', { ...XML, body, headers: checksum ? { 'content-md5': md5 } : {} });
  };
  const lenaKey = (name: string) => decodeURIComponent(own(name));

  it("deletes the caller's own keys and refuses each key of others with its own error", async () => {
    for (const name of ['a.png', 'b.png']) expect((await signedFetch('PUT', own(name), { body: Buffer.from(name) })).status).toBe(200);
    const escape = `${lenaKey('x')}/../../../protected/${JONAS_ID}/photo.png`;
    const response = await deleteObjects([lenaKey('a.png'), `protected/${JONAS_ID}/photo.png`, lenaKey('b.png'), escape]);
    expect(response.status).toBe(200);
    const text = await response.text();
    expect([...text.matchAll(/<Deleted><Key>([^<]+)<\/Key><\/Deleted>/g)].map((m) => m[1])).toEqual([lenaKey('a.png'), lenaKey('b.png')]);
    expect([...text.matchAll(/<Error><Key>([^<]+)<\/Key><Code>([^<]+)<\/Code>/g)].map((m) => [m[1], m[2]])).toEqual([
      [`protected/${JONAS_ID}/photo.png`, 'AccessDenied'],
      [escape, 'AccessDenied'],
    ]);
    expect((await read(own('a.png'))).status).toBe(404);
    expect((await read(own('b.png'))).status).toBe(404);
    expect(await read(`protected/${JONAS_ID}/photo.png`)).toEqual({ status: 200, body: JONAS_PHOTO });
  });

  it('answers only the errors when quiet, and wants a checksum of the body', async () => {
    const quiet = await (await deleteObjects([lenaKey('c.png'), `protected/${JONAS_ID}/photo.png`], { quiet: true })).text();
    expect(quiet).not.toContain('<Deleted>');
    expect(quiet).toContain('<Code>AccessDenied</Code>');
    const unchecked = await deleteObjects([lenaKey('c.png')], { checksum: false });
    expect([unchecked.status, await s3Code(unchecked)]).toEqual([400, 'InvalidRequest']);
    expect((await fetch(url('?delete'), { method: 'POST', body: '<Delete><Object><Key>x</Key></Object></Delete>' })).status).toBe(403);
  });
});

it('keeps every upload inside the bucket folder', () => {
  const outside = readdirSync(dataDir(), { recursive: true, encoding: 'utf8' }).filter((file) => !file.startsWith(join('pictures', PICTURE_BUCKET)) && file !== 'pictures');
  expect(outside).toEqual([]);
});
