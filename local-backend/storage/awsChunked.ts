import type { IncomingHttpHeaders } from 'node:http';

import { sameSignature } from '../auth/sigv4';
import type { S3Refusal } from './uploadBody';

/** The signature a chunk must carry, given the one before it (the request's own for the first). */
export type ChunkSignatureCheck = (previous: string, chunk: Buffer) => string;

export type DecodedChunks = { ok: true; body: Buffer; trailers: Record<string, string> } | { ok: false; refusal: S3Refusal };

const CRLF = Buffer.from('\r\n');
const incomplete: S3Refusal = { status: 400, code: 'IncompleteBody', message: 'The request body is not a complete aws-chunked body.' };
const badTrailer: S3Refusal = {
  status: 400,
  code: 'MalformedTrailerError',
  message: 'The request contained trailing data that was not well-formed or did not conform to our published schema.',
};
const badChunkSignature: S3Refusal = {
  status: 403,
  code: 'SignatureDoesNotMatch',
  message: 'The request signature we calculated does not match the signature you provided. Check your key and signing method.',
};

/** The line at `at`, up to CRLF, and where the next one starts; null when the body ends first. */
function lineAt(body: Buffer, at: number): { line: string; next: number } | null {
  const end = body.indexOf(CRLF, at);
  return end < 0 ? null : { line: body.toString('latin1', at, end), next: end + 2 };
}

/**
 * The bytes of an aws-chunked body ("<hex size>[;chunk-signature=…]CRLF
 * <bytes>CRLF … 0CRLF <trailer lines> CRLF") and its trailers. With
 * `signature`, every chunk must carry the signature that chains it to the
 * request's (STREAMING-AWS4-HMAC-SHA256-PAYLOAD); without, none may.
 */
export function decodeAwsChunked(body: Buffer, signature?: { seed: string; check: ChunkSignatureCheck }): DecodedChunks {
  const chunks: Buffer[] = [];
  let previous = signature?.seed ?? '';
  let at = 0;
  for (;;) {
    const header = lineAt(body, at);
    const match = header && /^([0-9a-fA-F]{1,8})(?:;chunk-signature=([0-9a-f]{64}))?$/.exec(header.line);
    if (!header || !match) return { ok: false, refusal: incomplete };
    if ((match[2] !== undefined) !== (signature !== undefined)) return { ok: false, refusal: signature ? badChunkSignature : incomplete };
    const size = parseInt(match[1], 16);
    const start = header.next;
    if (start + size > body.length) return { ok: false, refusal: incomplete };
    const chunk = body.subarray(start, start + size);
    if (signature) {
      const expected = signature.check(previous, chunk);
      if (!sameSignature(expected, match[2])) return { ok: false, refusal: badChunkSignature };
      previous = expected;
    }
    if (size === 0) {
      at = start;
      break;
    }
    chunks.push(chunk);
    if (!body.subarray(start + size, start + size + 2).equals(CRLF)) return { ok: false, refusal: incomplete };
    at = start + size + 2;
  }
  const trailers: Record<string, string> = {};
  for (;;) {
    const trailer = lineAt(body, at);
    if (!trailer) return { ok: false, refusal: badTrailer };
    at = trailer.next;
    if (trailer.line === '') break;
    const colon = trailer.line.indexOf(':');
    if (colon <= 0) return { ok: false, refusal: badTrailer };
    trailers[trailer.line.slice(0, colon).trim().toLowerCase()] = trailer.line.slice(colon + 1).trim();
  }
  if (at !== body.length) return { ok: false, refusal: incomplete };
  return { ok: true, body: Buffer.concat(chunks), trailers };
}

/**
 * The headers the store keeps for a decoded aws-chunked upload: "aws-chunked"
 * is only how it travelled, so it leaves Content-Encoding, and the length is
 * the decoded one.
 */
export function decodedUploadHeaders(headers: IncomingHttpHeaders, length: number): void {
  const encodings = (headers['content-encoding'] ?? '')
    .split(',')
    .map((encoding) => encoding.trim())
    .filter((encoding) => encoding !== '' && encoding.toLowerCase() !== 'aws-chunked');
  if (encodings.length > 0) headers['content-encoding'] = encodings.join(',');
  else delete headers['content-encoding'];
  headers['content-length'] = String(length);
}
