import type { IssuedCredential } from '../auth/callerIdentity';

export type PictureRequest = {
  method: string;
  path: string;
  signer: IssuedCredential | null;
  /** The `prefix` of a bucket listing. */
  prefix?: string;
};

/** A request's bucket and object key, decoded once, exactly as the store will use them. */
export type PictureTarget = { bucket: string; key: string };

// Control characters, including DEL: no picture key needs them, and file names should not carry them.
const CONTROL = /[\u0000-\u001f\u007f]/;

const decodeOnce = (text: string, decode: (text: string) => string): string | null => {
  try {
    return decode(text);
  } catch {
    return null;
  }
};

/**
 * Whether a decoded key may become a file path under the bucket's folder: no
 * `..` or `.` segment, no empty segment, no backslash, no control character.
 * An empty key means the bucket itself.
 */
function isSafeKey(key: string): boolean {
  if (key === '') return true;
  if (key.includes('\\') || CONTROL.test(key)) return false;
  return key.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/**
 * The bucket and key of a request path such as `/bucket/protected/<id>/x.png`,
 * each decoded once as the store's router decodes them (so `%2F` is a slash
 * inside the key); null for a bad escape or an unsafe key.
 */
export function pictureTarget(path: string): PictureTarget | null {
  if (!path.startsWith('/')) return null;
  const rest = path.slice(1);
  const slash = rest.indexOf('/');
  const bucket = decodeOnce(slash < 0 ? rest : rest.slice(0, slash), decodeURIComponent);
  const key = slash < 0 ? '' : decodeOnce(rest.slice(slash + 1), decodeURIComponent);
  if (bucket === null || key === null || bucket.includes('/') || CONTROL.test(bucket) || !isSafeKey(key)) return null;
  return { bucket, key };
}

/**
 * The source of a copy (`x-amz-copy-source: bucket/key`, URL-encoded, with an
 * optional `?versionId=`), decoded fully as S3 decodes it; null when unsafe.
 */
export function copySource(header: string): PictureTarget | null {
  const query = header.indexOf('?');
  const decoded = decodeOnce(query < 0 ? header : header.slice(0, query), decodeURIComponent);
  if (decoded === null) return null;
  const [bucket, ...segments] = (decoded.startsWith('/') ? decoded.slice(1) : decoded).split('/');
  const key = segments.join('/');
  if (key === '' || CONTROL.test(bucket) || !isSafeKey(key)) return null;
  return { bucket, key };
}

/**
 * A listing, as the managed policy allows it: of "public/" and "protected/",
 * and of "private/" only below the caller's own identity.
 */
function listingAllowed(prefix: string, signer: IssuedCredential): boolean {
  return prefix.startsWith('public/') || prefix.startsWith('protected/') || prefix.startsWith(`private/${signer.identityId}/`);
}

/**
 * What the bucket policy allows on a decoded target: anyone reads "public/"
 * and "protected/" objects (the app shows them by plain address); a signed-in
 * user writes and removes only under their own identity's "protected/" and
 * "private/" prefixes; everything else needs at least the pool's credentials,
 * and a listing a prefix the caller may see.
 */
export function targetAccessAllowed(
  method: string,
  { bucket: bucketName, key }: PictureTarget,
  signer: IssuedCredential | null,
  bucket: string,
  prefix = '',
): boolean {
  if (method === 'OPTIONS') return true;
  const [level = '', owner, ...rest] = key === '' ? [] : key.split('/');
  const isObject = bucketName === bucket && level !== '';
  const reading = method === 'GET' || method === 'HEAD';

  if (reading && isObject && (level === 'public' || level === 'protected')) return true;
  if (!signer) return false;
  if (reading && !isObject) return listingAllowed(prefix, signer);

  const ownsPrefix = (level === 'protected' || level === 'private') && owner === signer.identityId;
  if (!isObject || !ownsPrefix || rest.length === 0) return false;
  if (reading) return true;
  return signer.user !== undefined && ['PUT', 'POST', 'DELETE'].includes(method);
}

/** The bucket policy for one key named in a request's body (a multi-object delete), not in its path. */
export function keyAccessAllowed(method: string, key: string, signer: IssuedCredential | null, bucket: string): boolean {
  return key !== '' && isSafeKey(key) && targetAccessAllowed(method, { bucket, key }, signer, bucket);
}

/** The bucket policy for a request path; a path whose key could leave its prefix is refused. */
export function pictureAccessAllowed({ method, path, signer, prefix }: PictureRequest, bucket: string): boolean {
  if (method === 'OPTIONS') return true;
  const target = pictureTarget(path);
  return target !== null && targetAccessAllowed(method, target, signer, bucket, prefix);
}
