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
};

const ALGORITHM = 'AWS4-HMAC-SHA256';
// The skew AWS itself accepts between the signer's clock and ours.
const MAX_SKEW_MS = 15 * 60 * 1000;

const sha256Hex = (data: string): string => createHash('sha256').update(data, 'utf8').digest('hex');
const hmac = (key: string | Buffer, data: string): Buffer => createHmac('sha256', key).update(data, 'utf8').digest();

export function headerValue(headers: SignedRequest['headers'], name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(',') : value;
}

/** The parts of an `Authorization: AWS4-HMAC-SHA256 …` header, or null for any other header. */
export function parseSigV4Authorization(authorization: string | undefined): SigV4Parts | null {
  if (!authorization || !authorization.startsWith(`${ALGORITHM} `)) return null;
  const fields = new Map<string, string>();
  for (const part of authorization.slice(ALGORITHM.length + 1).split(',')) {
    const eq = part.indexOf('=');
    if (eq > 0) fields.set(part.slice(0, eq).trim(), part.slice(eq + 1).trim());
  }
  const credential = fields.get('Credential')?.split('/');
  const signedHeaders = fields.get('SignedHeaders');
  const signature = fields.get('Signature');
  if (!credential || credential.length !== 5 || credential[4] !== 'aws4_request') return null;
  if (!signedHeaders || !signature || !/^[0-9a-f]{64}$/.test(signature)) return null;
  const [accessKeyId, shortDate, region, service] = credential;
  return { accessKeyId, shortDate, region, service, signedHeaders: signedHeaders.split(';'), signature };
}

const escapeUri = (value: string): string =>
  encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** S3 signs its path as sent and names the payload's hash in a header; other services escape the path again. */
export type SigningFlavour = { s3?: boolean };

function canonicalRequest(req: SignedRequest, signedHeaders: string[], { s3 = false }: SigningFlavour): string {
  const url = new URL(req.url, 'http://signed.invalid');
  const uri = !url.pathname ? '/' : s3 ? url.pathname : encodeURIComponent(url.pathname).replace(/%2F/g, '/');
  const query = [...url.searchParams]
    .sort(([ka, va], [kb, vb]) => (ka === kb ? (va < vb ? -1 : 1) : ka < kb ? -1 : 1))
    .map(([k, v]) => `${escapeUri(k)}=${escapeUri(v)}`)
    .join('&');
  const headers = signedHeaders
    .map((name) => `${name}:${(headerValue(req.headers, name) ?? '').trim().replace(/\s+/g, ' ')}\n`)
    .join('');
  const payloadHash = s3 ? (headerValue(req.headers, 'x-amz-content-sha256') ?? 'UNSIGNED-PAYLOAD') : sha256Hex(req.body);
  return [req.method.toUpperCase(), uri, query, headers, signedHeaders.join(';'), payloadHash].join('\n');
}

/** The signature the request should carry when signed with `secretAccessKey`. */
function expectedSignature(req: SignedRequest, parts: SigV4Parts, secretAccessKey: string, flavour: SigningFlavour = {}): string {
  const amzDate = headerValue(req.headers, 'x-amz-date') ?? '';
  const scope = `${parts.shortDate}/${parts.region}/${parts.service}/aws4_request`;
  const stringToSign = [ALGORITHM, amzDate, scope, sha256Hex(canonicalRequest(req, parts.signedHeaders, flavour))].join('\n');
  const key = hmac(hmac(hmac(hmac(`AWS4${secretAccessKey}`, parts.shortDate), parts.region), parts.service), 'aws4_request');
  return createHmac('sha256', key).update(stringToSign, 'utf8').digest('hex');
}

/** Parses "20260101T120000Z". */
function parseAmzDate(value: string | undefined): number | null {
  const m = value?.match(/^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/);
  if (!m) return null;
  return Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]);
}

/** Why a signature fails, in the terms the managed services answer with. */
export type SignatureProblem = 'RequestTimeTooSkewed' | 'SignatureDoesNotMatch' | 'IncompleteSignature';

/**
 * Why the request is not signed with `secretAccessKey` as `parts` claims, or
 * null when it is: the date must be fresh and inside the scope, the host and
 * date headers among the signed ones, and the signature must match.
 */
export function signatureProblem(req: SignedRequest, parts: SigV4Parts, secretAccessKey: string, flavour: SigningFlavour = {}, now = Date.now()): SignatureProblem | null {
  const amzDate = headerValue(req.headers, 'x-amz-date');
  const signedAt = parseAmzDate(amzDate);
  if (signedAt === null || !parts.signedHeaders.includes('host') || !parts.signedHeaders.includes('x-amz-date')) return 'IncompleteSignature';
  if (Math.abs(now - signedAt) > MAX_SKEW_MS) return 'RequestTimeTooSkewed';
  if (!amzDate?.startsWith(parts.shortDate)) return 'SignatureDoesNotMatch';
  const expected = Buffer.from(expectedSignature(req, parts, secretAccessKey, flavour), 'hex');
  const given = Buffer.from(parts.signature, 'hex');
  return expected.length === given.length && timingSafeEqual(expected, given) ? null : 'SignatureDoesNotMatch';
}
