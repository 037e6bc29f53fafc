/**
 * Uploads as the AWS SDK for JavaScript v3 streams them: the body aws-chunked,
 * its checksum in a trailer, or each chunk signed.
 */
import { createHash, createHmac } from 'node:crypto';
import { crc32 } from 'node:zlib';

import { getSigningKey, SignatureV4 } from '@smithy/signature-v4';

import { lena, own, s3Code, withPictureStore } from '../testing/pictureStoreFixture';

const { url, read } = withPictureStore([]);

type Data = string | ArrayBuffer | ArrayBufferView;
const bytes = (data: Data) =>
  typeof data === 'string' ? data : data instanceof ArrayBuffer ? new Uint8Array(data) : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);

// The SDK's signer takes its hash as a class; Node's crypto does the work.
class NodeSha256 {
  private readonly hash;
  constructor(secret?: Data) {
    this.hash = secret ? createHmac('sha256', bytes(secret)) : createHash('sha256');
  }
  update(data: Data) {
    this.hash.update(bytes(data));
  }
  digest() {
    return Promise.resolve(new Uint8Array(this.hash.digest()));
  }
  reset() {}
}

const credentials = { accessKeyId: lena.accessKeyId, secretAccessKey: lena.secretAccessKey, sessionToken: lena.sessionToken };
const signer = new SignatureV4({ credentials, region: 'eu-central-1', service: 's3', sha256: NodeSha256, uriEscapePath: false });

const base64Crc32 = (body: Buffer) => {
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(body));
  return sum.toString('base64');
};

const CHUNKS = [Buffer.from('erster teil, '), Buffer.from('zweiter teil, '), Buffer.from('dritter teil')];
const WHOLE = Buffer.concat(CHUNKS);

/** The SDK's default body: unsigned chunks, then the trailers. */
const unsignedChunked = (chunks: Buffer[], trailers: Record<string, string>) =>
  Buffer.concat([
    ...chunks.flatMap((chunk) => [Buffer.from(`${chunk.length.toString(16)}\r\n`), chunk, Buffer.from('\r\n')]),
    Buffer.from(`0\r\n${Object.entries(trailers).map(([name, value]) => `${name}:${value}\r\n`).join('')}\r\n`),
  ]);

type Streaming = { payload: string; headers: Record<string, string>; body: (seedSignature: string, signingDate: Date) => Promise<Buffer> };

/** A request signed with the SDK's own signer, as it streams an upload to `path`. */
async function streamedPut(path: string, { payload, headers, body }: Streaming) {
  const target = url(path);
  const signingDate = new Date();
  const signed = await signer.sign(
    {
      method: 'PUT',
      protocol: 'http:',
      hostname: target.hostname,
      port: Number(target.port),
      path: target.pathname,
      query: Object.fromEntries(target.searchParams),
      headers: { host: target.host, 'x-amz-content-sha256': payload, 'content-encoding': 'aws-chunked', ...headers },
    },
    { signingDate },
  );
  const seed = /Signature=([0-9a-f]{64})/.exec(signed.headers.authorization ?? '')?.[1] ?? '';
  const { host: _host, ...sent } = signed.headers;
  return fetch(target, { method: 'PUT', headers: sent, body: new Uint8Array(await body(seed, signingDate)) });
}

/** The SDK's default streaming upload of `chunks`, with a CRC32 (or other) trailer. */
const trailerUpload = (chunks: Buffer[], trailers: Record<string, string>, decodedLength = Buffer.concat(chunks).length): Streaming => ({
  payload: 'STREAMING-UNSIGNED-PAYLOAD-TRAILER',
  headers: { 'content-type': 'image/png', 'x-amz-decoded-content-length': String(decodedLength), 'x-amz-trailer': Object.keys(trailers).join(',') },
  body: async () => unsignedChunked(chunks, trailers),
});

/** An upload whose chunks are each signed, chained to the request's signature. */
const signedChunksUpload = (chunks: Buffer[], tamper?: (chunk: Buffer) => Buffer): Streaming => ({
  payload: 'STREAMING-AWS4-HMAC-SHA256-PAYLOAD',
  headers: { 'content-type': 'image/png', 'x-amz-decoded-content-length': String(Buffer.concat(chunks).length) },
  body: async (seed, signingDate) => {
    const longDate = signingDate.toISOString().replace(/[-:]|\.\d{3}/g, '');
    const shortDate = longDate.slice(0, 8);
    const key = await getSigningKey(NodeSha256, credentials, shortDate, 'eu-central-1', 's3');
    const emptyHash = createHash('sha256').digest('hex');
    let previous = seed;
    const parts: Buffer[] = [];
    for (const chunk of [...chunks, Buffer.alloc(0)]) {
      const stringToSign = ['AWS4-HMAC-SHA256-PAYLOAD', longDate, `${shortDate}/eu-central-1/s3/aws4_request`, previous, emptyHash, createHash('sha256').update(chunk).digest('hex')].join('\n');
      previous = createHmac('sha256', key).update(stringToSign).digest('hex');
      const sent = tamper && chunk.length > 0 ? tamper(chunk) : chunk;
      parts.push(Buffer.from(`${sent.length.toString(16)};chunk-signature=${previous}\r\n`), sent, Buffer.from('\r\n'));
    }
    return Buffer.concat(parts);
  },
});

describe('streamed uploads', () => {
  it.each([
    ['CRC32', { 'x-amz-checksum-crc32': base64Crc32(WHOLE) }],
    // CRC-32C of WHOLE, by a second implementation.
    ['CRC32C', { 'x-amz-checksum-crc32c': 'VCG5gg==' }],
    ['SHA256', { 'x-amz-checksum-sha256': createHash('sha256').update(WHOLE).digest('base64') }],
  ])('stores the decoded bytes of the default streaming upload with a %s trailer', async (name, trailers) => {
    const key = own(`gestreamt-${name}.png`);
    const response = await streamedPut(key, trailerUpload(CHUNKS, trailers));
    expect(response.status).toBe(200);
    const stored = await fetch(url(key));
    expect(stored.headers.get('content-encoding')).toBeNull();
    expect(stored.headers.get('content-length')).toBe(String(WHOLE.length));
    expect(Buffer.from(await stored.arrayBuffer()).equals(WHOLE)).toBe(true);
  });

  it('stores the decoded bytes of an upload with signed chunks', async () => {
    const key = own('signiert.png');
    expect((await streamedPut(key, signedChunksUpload(CHUNKS))).status).toBe(200);
    expect(await read(key)).toEqual({ status: 200, body: WHOLE });
  });

  it.each<[string, Streaming, number, string]>([
    ['a trailing CRC32 that does not match', trailerUpload(CHUNKS, { 'x-amz-checksum-crc32': 'AAAAAA==' }), 400, 'BadDigest'],
    ['a trailing CRC32C that does not match', trailerUpload(CHUNKS, { 'x-amz-checksum-crc32c': 'AAAAAA==' }), 400, 'BadDigest'],
    ['fewer bytes than the decoded length says', trailerUpload(CHUNKS, { 'x-amz-checksum-crc32': base64Crc32(WHOLE) }, WHOLE.length + 1), 400, 'IncompleteBody'],
    [
      'a body cut off before its last chunk',
      { ...trailerUpload(CHUNKS, {}), body: async () => unsignedChunked(CHUNKS, {}).subarray(0, 20) },
      400,
      'IncompleteBody',
    ],
    [
      'a named trailer that never comes',
      { ...trailerUpload(CHUNKS, {}), headers: { ...trailerUpload(CHUNKS, {}).headers, 'x-amz-trailer': 'x-amz-checksum-crc32' } },
      400,
      'MalformedTrailerError',
    ],
    ['a signed chunk changed on the way', signedChunksUpload(CHUNKS, (chunk) => Buffer.from(chunk.toString().toUpperCase())), 403, 'SignatureDoesNotMatch'],
  ])('refuses %s and stores nothing', async (_case, upload, status, code) => {
    const key = own(`${_case.replace(/\W+/g, '-')}.png`);
    const response = await streamedPut(key, upload);
    expect([response.status, await s3Code(response)]).toEqual([status, code]);
    expect((await read(key)).status).toBe(404);
  });

  it('takes a multipart part sent as the default streaming upload', async () => {
    const key = own('teile.png');
    const target = url(`${key}?uploads`);
    const initiated = await signer.sign({
      method: 'POST',
      protocol: 'http:',
      hostname: target.hostname,
      port: Number(target.port),
      path: target.pathname,
      query: { uploads: '' },
      headers: { host: target.host, 'x-amz-content-sha256': createHash('sha256').digest('hex'), 'content-type': 'image/png' },
    });
    const { host: _host, ...headers } = initiated.headers;
    const uploadId = /<UploadId>([^<]+)</.exec(await (await fetch(target, { method: 'POST', headers })).text())?.[1] ?? '';
    const { 'content-type': _type, ...partHeaders } = trailerUpload(CHUNKS, {}).headers;
    const part = await streamedPut(`${key}?partNumber=1&uploadId=${uploadId}`, { ...trailerUpload(CHUNKS, { 'x-amz-checksum-crc32': base64Crc32(WHOLE) }), headers: { ...partHeaders, 'x-amz-trailer': 'x-amz-checksum-crc32' } });
    expect(part.status).toBe(200);
    // The part's ETag is the MD5 of the bytes it carried, not of their framing.
    expect(part.headers.get('etag')).toBe(`"${createHash('md5').update(WHOLE).digest('hex')}"`);
  });
});
