import type { IssuedCredential } from '../auth/callerIdentity';

export type PictureRequest = { method: string; path: string; signer: IssuedCredential | null };

/**
 * What the bucket policy allows: anyone reads "public/" and "protected/"
 * objects (the app shows them by plain address); a signed-in user writes and
 * removes only under their own identity's "protected/" and "private/"
 * prefixes; everything else needs at least the pool's credentials.
 */
export function pictureAccessAllowed({ method, path, signer }: PictureRequest, bucket: string): boolean {
  const segments = path.split('/').slice(1).map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      return null;
    }
  });
  if (segments.includes(null) || segments.some((s) => s === '..' || s === '.')) return false;
  const [bucketName, level, owner, ...rest] = segments as string[];
  if (method === 'OPTIONS') return true;
  const isObject = bucketName === bucket && level !== undefined && level !== '';
  const reading = method === 'GET' || method === 'HEAD';

  if (reading && isObject && (level === 'public' || level === 'protected')) return true;
  if (!signer) return false;
  if (reading && !isObject) return true;

  const ownsPrefix = (level === 'protected' || level === 'private') && owner === signer.identityId;
  if (!isObject || !ownsPrefix || rest.length === 0) return false;
  if (reading) return true;
  return signer.user !== undefined && ['PUT', 'POST', 'DELETE'].includes(method);
}
