import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { Readable } from 'node:stream';

import { readAtMost } from '../readAtMost';
import { decodeAwsChunked, type ChunkSignatureCheck } from './awsChunked';
import { checksumProblem } from './uploadChecksums';

/** The largest upload the bucket takes; the app's photo (a 300×400 crop) is a few dozen KiB. */
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

export type S3Refusal = { status: number; code: string; message: string };

/** A checked body; `decoded` when it travelled aws-chunked and these are the bytes it carried. */
export type UploadCheck = { ok: true; body: Buffer; decoded: boolean } | { ok: false; refusal: S3Refusal };

export type UploadOptions = {
  /** Bytes the other parts of the same multipart upload hold. */
  alreadyStored?: number;
  /** Signed in the query string: the body is unsigned unless a hash header says otherwise. */
  presigned?: boolean;
  /** For a body whose chunks are signed: the request's signature and how to sign each chunk after it. */
  chunkSignature?: { seed: string; check: ChunkSignatureCheck };
  limit?: number;
};

const tooLarge: S3Refusal = { status: 400, code: 'EntityTooLarge', message: `Your proposed upload exceeds the maximum allowed size of ${MAX_UPLOAD_BYTES} bytes.` };
const SHA256_HEX = /^[0-9a-f]{64}$/;
const UNSIGNED = 'UNSIGNED-PAYLOAD';
// The AWS SDK's default streaming upload, and the older one with signed chunks.
const STREAMING_UNSIGNED = 'STREAMING-UNSIGNED-PAYLOAD-TRAILER';
const STREAMING_SIGNED = 'STREAMING-AWS4-HMAC-SHA256-PAYLOAD';

const headerOf = (headers: IncomingHttpHeaders, name: string): string | undefined => {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
};

const refused = (status: number, code: string, message: string): UploadCheck => ({ ok: false, refusal: { status, code, message } });

/** The aws-chunked body's bytes, checked against its declared length and trailers, merged into `sums`. */
function decodeChunked(raw: Buffer, headers: IncomingHttpHeaders, declared: number, payloadHash: string, options: UploadOptions, sums: Record<string, string | string[] | undefined>): UploadCheck {
  const signed = payloadHash === STREAMING_SIGNED;
  if (signed && !options.chunkSignature) return refused(400, 'InvalidRequest', `${STREAMING_SIGNED} needs the signature in the Authorization header.`);
  const decoded = decodeAwsChunked(raw, signed ? options.chunkSignature : undefined);
  if (!decoded.ok) return decoded;
  if (decoded.body.length !== declared) {
    return refused(400, 'IncompleteBody', 'You did not provide the number of bytes specified by the x-amz-decoded-content-length HTTP header.');
  }
  const named = (headerOf(headers, 'x-amz-trailer') ?? '').split(',').map((name) => name.trim().toLowerCase()).filter((name) => name !== '');
  const sent = Object.keys(decoded.trailers);
  if (named.some((name) => !sent.includes(name)) || sent.some((name) => !named.includes(name))) {
    return refused(400, 'MalformedTrailerError', 'The request contained trailing data that was not well-formed or did not conform to our published schema.');
  }
  Object.assign(sums, decoded.trailers);
  return { ok: true, body: decoded.body, decoded: true };
}

/**
 * Reads a signed upload's body and checks it as S3 does: within `limit`
 * bytes (`alreadyStored` counts earlier parts of the same upload), and
 * matching the payload hash the signature covers and any checksum sent with it
 * in a header or an aws-chunked trailer (else `BadDigest`). "UNSIGNED-PAYLOAD",
 * which browsers send for a Blob, leaves the hash unchecked, as on S3; an
 * aws-chunked body is decoded, with each chunk's signature checked when it
 * carries one.
 */
export async function readUpload(stream: Readable, headers: IncomingHttpHeaders, options: UploadOptions = {}): Promise<UploadCheck> {
  const { alreadyStored = 0, presigned = false, limit = MAX_UPLOAD_BYTES } = options;
  const room = limit - alreadyStored;
  const payloadHash = headerOf(headers, 'x-amz-content-sha256') ?? (presigned ? UNSIGNED : undefined);
  const chunked = payloadHash === STREAMING_UNSIGNED || payloadHash === STREAMING_SIGNED;
  const fail = (check: UploadCheck) => {
    stream.resume();
    return check;
  };
  if (payloadHash === undefined) return fail(refused(400, 'InvalidRequest', 'Missing required header for this request: x-amz-content-sha256'));
  if (!chunked && payloadHash !== UNSIGNED && !SHA256_HEX.test(payloadHash)) {
    return fail(refused(400, 'InvalidArgument', `x-amz-content-sha256 must be ${UNSIGNED}, ${STREAMING_UNSIGNED}, ${STREAMING_SIGNED} or the SHA-256 of the body.`));
  }
  const declaredText = headerOf(headers, chunked ? 'x-amz-decoded-content-length' : 'content-length');
  if (chunked && (declaredText === undefined || !/^[0-9]+$/.test(declaredText))) return fail(refused(411, 'MissingContentLength', 'You must provide the x-amz-decoded-content-length HTTP header.'));
  const declared = Number(declaredText);
  if (Number.isFinite(declared) && declared > room) return fail({ ok: false, refusal: tooLarge });

  // The chunk framing adds a little to the bytes it carries.
  const raw = await readAtMost(stream, chunked ? room + Math.ceil(room / 4) + 64 * 1024 : room);
  if (raw === null) return { ok: false, refusal: tooLarge };
  const sums: Record<string, string | string[] | undefined> = { ...headers };
  let upload: UploadCheck = { ok: true, body: raw, decoded: false };
  if (chunked) {
    upload = decodeChunked(raw, headers, declared, payloadHash, options, sums);
  } else if (payloadHash !== UNSIGNED && createHash('sha256').update(raw).digest('hex') !== payloadHash) {
    upload = refused(400, 'XAmzContentSHA256Mismatch', "The provided 'x-amz-content-sha256' header does not match what was computed.");
  }
  if (!upload.ok) return upload;
  const problem = checksumProblem(sums, upload.body);
  return problem ? refused(400, problem.code, problem.message) : upload;
}
