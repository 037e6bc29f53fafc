import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

export type SignedRequest = {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
};

export type SigV4Parts = {
  accessKeyId: string;
  shortDate: string;
  region: string;
  service: string;
  signedHeaders: string[];
  signature: string;
  /** When it was signed ("20260101T120000Z"): the x-amz-date header, or X-Amz-Date of a presigned URL. */
  amzDate: string | undefined;
  /** The session token the signature covers, if any. */
  sessionToken: string | undefined;
  /** For a presigned URL: how many seconds it stays valid after `amzDate`. */
  expiresSeconds?: number;
};

const ALGORITHM = 'AWS4-HMAC-SHA256';
// The skew AWS itself accepts between the signer's clock and ours.
const MAX_SKEW_MS = 15 * 60 * 1000;
// The longest a presigned URL may live: a week.
const MAX_EXPIRES_SECONDS = 7 * 24 * 3600;
const SIGNATURE_HEX = /^[0-9a-f]{64}$/;

const sha256Hex = (data: string): string => createHash('sha256').update(data, 'utf8').digest('hex');
const hmac = (key: string | Buffer, data: string): Buffer => createHmac('sha256', key).update(data, 'utf8').digest();

export function headerValue(headers: SignedRequest['headers'], name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(',') : value;
}

/** The credential scope "<key>/<date>/<region>/<service>/aws4_request", split; null when malformed. */
function credentialScope(credential: string | undefined) {
  const parts = credential?.split('/');
  if (!parts || parts.length !== 5 || parts[4] !== 'aws4_request') return null;
  const [accessKeyId, shortDate, region, service] = parts;
  return { accessKeyId, shortDate, region, service };
}

/** The parts of an `Authorization: AWS4-HMAC-SHA256 …` header, or null for any other header. */
export function parseSigV4Authorization(authorization: string | undefined, headers: SignedRequest['headers'] = {}): SigV4Parts | null {
  if (!authorization || !authorization.startsWith(`${ALGORITHM} `)) return null;
  const fields = new Map<string, string>();
  for (const part of authorization.slice(ALGORITHM.length + 1).split(',')) {
    const eq = part.indexOf('=');
    if (eq > 0) fields.set(part.slice(0, eq).trim(), part.slice(eq + 1).trim());
  }
  const scope = credentialScope(fields.get('Credential'));
  const signedHeaders = fields.get('SignedHeaders')?.split(';');
  const signature = fields.get('Signature');
  if (!scope || !signedHeaders || !signature || !SIGNATURE_HEX.test(signature)) return null;
  return {
    ...scope,
    signedHeaders,
    signature,
    amzDate: headerValue(headers, 'x-amz-date'),
    sessionToken: signedHeaders.includes('x-amz-security-token') ? headerValue(headers, 'x-amz-security-token') : undefined,
  };
}

/** The query parameters of a presigned URL. */
const PRESIGN_PARAMS = ['X-Amz-Algorithm', 'X-Amz-Credential', 'X-Amz-Date', 'X-Amz-Expires', 'X-Amz-SignedHeaders', 'X-Amz-Signature'];

/** Whether a URL carries a signature in its query string (a presigned URL). */
export const hasQuerySignature = (url: string): boolean => {
  const query = new URL(url, 'http://signed.invalid').searchParams;
  return query.has('X-Amz-Algorithm') || query.has('X-Amz-Signature');
};

/**
 * The parts of a presigned URL's signature (S3's query-string form), or null
 * when a parameter is missing or malformed, or it would live over a week.
 */
export function parseSigV4Query(url: string): SigV4Parts | null {
  const query = new URL(url, 'http://signed.invalid').searchParams;
  if (PRESIGN_PARAMS.some((name) => query.getAll(name).length !== 1) || query.get('X-Amz-Algorithm') !== ALGORITHM) return null;
  const scope = credentialScope(query.get('X-Amz-Credential') ?? undefined);
  const signature = query.get('X-Amz-Signature') ?? '';
  const expires = query.get('X-Amz-Expires') ?? '';
  if (!scope || !SIGNATURE_HEX.test(signature) || !/^[0-9]{1,6}$/.test(expires)) return null;
  const expiresSeconds = Number(expires);
  if (expiresSeconds < 1 || expiresSeconds > MAX_EXPIRES_SECONDS) return null;
  return {
    ...scope,
    signedHeaders: (query.get('X-Amz-SignedHeaders') ?? '').split(';'),
    signature,
    amzDate: query.get('X-Amz-Date') ?? undefined,
    sessionToken: query.get('X-Amz-Security-Token') ?? undefined,
    expiresSeconds,
  };
}

const escapeUri = (value: string): string =>
  encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** S3 signs its path as sent and names the payload's hash in a header; other services escape the path again. */
export type SigningFlavour = { s3?: boolean };

function canonicalRequest(req: SignedRequest, parts: SigV4Parts, { s3 = false }: SigningFlavour): string {
  const url = new URL(req.url, 'http://signed.invalid');
  const uri = !url.pathname ? '/' : s3 ? url.pathname : encodeURIComponent(url.pathname).replace(/%2F/g, '/');
  // A presigned URL signs every parameter but the signature itself.
  const query = [...url.searchParams]
    .filter(([k]) => parts.expiresSeconds === undefined || k !== 'X-Amz-Signature')
    .sort(([ka, va], [kb, vb]) => (ka === kb ? (va < vb ? -1 : 1) : ka < kb ? -1 : 1))
    .map(([k, v]) => `${escapeUri(k)}=${escapeUri(v)}`)
    .join('&');
  const headers = parts.signedHeaders
    .map((name) => `${name}:${(headerValue(req.headers, name) ?? '').trim().replace(/\s+/g, ' ')}\n`)
    .join('');
  const payloadHash = s3 ? (headerValue(req.headers, 'x-amz-content-sha256') ?? 'UNSIGNED-PAYLOAD') : sha256Hex(req.body);
  return [req.method.toUpperCase(), uri, query, headers, parts.signedHeaders.join(';'), payloadHash].join('\n');
}

/** The signing key of a secret for the signature's day, region and service. */
const signingKey = (parts: SigV4Parts, secretAccessKey: string): Buffer =>
  hmac(hmac(hmac(hmac(`AWS4${secretAccessKey}`, parts.shortDate), parts.region), parts.service), 'aws4_request');

const scopeOf = (parts: SigV4Parts) => `${parts.shortDate}/${parts.region}/${parts.service}/aws4_request`;

/** The signature the request should carry when signed with `secretAccessKey`. */
function expectedSignature(req: SignedRequest, parts: SigV4Parts, secretAccessKey: string, flavour: SigningFlavour = {}): string {
  const stringToSign = [ALGORITHM, parts.amzDate ?? '', scopeOf(parts), sha256Hex(canonicalRequest(req, parts, flavour))].join('\n');
  return createHmac('sha256', signingKey(parts, secretAccessKey)).update(stringToSign, 'utf8').digest('hex');
}

const EMPTY_SHA256 = sha256Hex('');

/**
 * How each chunk of a body sent as STREAMING-AWS4-HMAC-SHA256-PAYLOAD is
 * signed: chained to the one before it, the first to the request's signature.
 */
export function chunkSigner(parts: SigV4Parts, secretAccessKey: string): (previous: string, chunk: Buffer) => string {
  const key = signingKey(parts, secretAccessKey);
  return (previous, chunk) => {
    const stringToSign = ['AWS4-HMAC-SHA256-PAYLOAD', parts.amzDate ?? '', scopeOf(parts), previous, EMPTY_SHA256, createHash('sha256').update(chunk).digest('hex')].join('\n');
    return createHmac('sha256', key).update(stringToSign, 'utf8').digest('hex');
  };
}

/** Parses "20260101T120000Z". */
function parseAmzDate(value: string | undefined): number | null {
  const m = value?.match(/^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/);
  if (!m) return null;
  return Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]);
}

/**
 * Why a signature fails, in the terms the managed services answer with; a
 * presigned URL is not timed by the skew but by its own life.
 */
export type SignatureProblem = 'RequestTimeTooSkewed' | 'RequestExpired' | 'RequestNotYetValid' | 'SignatureDoesNotMatch' | 'IncompleteSignature';

/** Whether `a` and `b` are the same hex signature, compared in constant time. */
export function sameSignature(a: string, b: string): boolean {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  return left.length === 32 && left.length === right.length && timingSafeEqual(left, right);
}

function timingProblem(signedAt: number, parts: SigV4Parts, now: number): SignatureProblem | null {
  if (parts.expiresSeconds === undefined) return Math.abs(now - signedAt) > MAX_SKEW_MS ? 'RequestTimeTooSkewed' : null;
  if (signedAt - now > MAX_SKEW_MS) return 'RequestNotYetValid';
  return now > signedAt + parts.expiresSeconds * 1000 ? 'RequestExpired' : null;
}

/**
 * Why the request is not signed with `secretAccessKey` as `parts` claims, or
 * null when it is: the date must be fresh (or the presigned URL alive) and
 * inside the scope, the host (and a header signature's date) among the signed
 * headers, and the signature must match.
 */
export function signatureProblem(req: SignedRequest, parts: SigV4Parts, secretAccessKey: string, flavour: SigningFlavour = {}, now = Date.now()): SignatureProblem | null {
  const signedAt = parseAmzDate(parts.amzDate);
  const datesSigned = parts.expiresSeconds !== undefined || parts.signedHeaders.includes('x-amz-date');
  if (signedAt === null || !parts.signedHeaders.includes('host') || !datesSigned) return 'IncompleteSignature';
  const timing = timingProblem(signedAt, parts, now);
  if (timing) return timing;
  if (!parts.amzDate?.startsWith(parts.shortDate)) return 'SignatureDoesNotMatch';
  return sameSignature(expectedSignature(req, parts, secretAccessKey, flavour), parts.signature) ? null : 'SignatureDoesNotMatch';
}
