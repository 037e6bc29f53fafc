import { createHash } from 'node:crypto';
import { crc32 } from 'node:zlib';
import type { IncomingHttpHeaders } from 'node:http';
import type { Readable } from 'node:stream';

import { readAtMost } from '../readAtMost';

/** The largest upload the bucket takes; the app's photo (a 300×400 crop) is a few dozen KiB. */
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

export type S3Refusal = { status: number; code: string; message: string };

export type UploadCheck = { ok: true; body: Buffer } | { ok: false; refusal: S3Refusal };

const tooLarge: S3Refusal = { status: 400, code: 'EntityTooLarge', message: `Your proposed upload exceeds the maximum allowed size of ${MAX_UPLOAD_BYTES} bytes.` };
const SHA256_HEX = /^[0-9a-f]{64}$/;

const headerOf = (headers: IncomingHttpHeaders, name: string): string | undefined => {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
};

const crc32Base64 = (body: Buffer) => {
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(body));
  return sum.toString('base64');
};

/** Why the body does not match a checksum the client sent (`Content-MD5`, `x-amz-checksum-crc32`), or null. */
function checksumProblem(headers: IncomingHttpHeaders, body: Buffer): string | null {
  const md5 = headerOf(headers, 'content-md5');
  if (md5 !== undefined && createHash('md5').update(body).digest('base64') !== md5.trim()) return 'The Content-MD5 you specified did not match what we received.';
  const crc = headerOf(headers, 'x-amz-checksum-crc32');
  if (crc !== undefined && crc32Base64(body) !== crc.trim()) return 'The CRC32 you specified did not match the calculated checksum.';
  return null;
}

export type UploadOptions = {
  /** Bytes the other parts of the same multipart upload hold. */
  alreadyStored?: number;
  /** Signed in the query string: the body is unsigned unless a hash header says otherwise. */
  presigned?: boolean;
  limit?: number;
};

/**
 * Reads a signed upload's body and checks it as S3 does: within `limit`
 * bytes (`alreadyStored` counts earlier parts of the same upload), and
 * matching the payload hash the signature covers and any checksum sent with it
 * (else `BadDigest`). "UNSIGNED-PAYLOAD", which browsers send for a Blob,
 * leaves the hash unchecked, as on S3.
 */
export async function readUpload(stream: Readable, headers: IncomingHttpHeaders, { alreadyStored = 0, presigned = false, limit = MAX_UPLOAD_BYTES }: UploadOptions = {}): Promise<UploadCheck> {
  const room = limit - alreadyStored;
  const declared = Number(headerOf(headers, 'content-length'));
  if (Number.isFinite(declared) && declared > room) {
    stream.resume();
    return { ok: false, refusal: tooLarge };
  }
  const payloadHash = headerOf(headers, 'x-amz-content-sha256') ?? (presigned ? 'UNSIGNED-PAYLOAD' : undefined);
  if (payloadHash === undefined) {
    stream.resume();
    return { ok: false, refusal: { status: 400, code: 'InvalidRequest', message: 'Missing required header for this request: x-amz-content-sha256' } };
  }
  if (payloadHash !== 'UNSIGNED-PAYLOAD' && !SHA256_HEX.test(payloadHash)) {
    stream.resume();
    return { ok: false, refusal: { status: 400, code: 'InvalidArgument', message: 'x-amz-content-sha256 must be UNSIGNED-PAYLOAD or the SHA-256 of the body.' } };
  }
  const body = await readAtMost(stream, room);
  if (body === null) return { ok: false, refusal: tooLarge };
  if (payloadHash !== 'UNSIGNED-PAYLOAD' && createHash('sha256').update(body).digest('hex') !== payloadHash) {
    return { ok: false, refusal: { status: 400, code: 'XAmzContentSHA256Mismatch', message: "The provided 'x-amz-content-sha256' header does not match what was computed." } };
  }
  const digestProblem = checksumProblem(headers, body);
  return digestProblem ? { ok: false, refusal: { status: 400, code: 'BadDigest', message: digestProblem } } : { ok: true, body };
}
