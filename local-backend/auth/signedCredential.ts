import type { IssuedCredential } from './callerIdentity';
import { hasQuerySignature, headerValue, parseSigV4Authorization, parseSigV4Query, signatureProblem, type SignatureProblem, type SignedRequest, type SigV4Parts } from './sigv4';

export type SignatureCheck = {
  region: string;
  /** The services the signature may be scoped to. */
  services: string[];
  findCredential(accessKeyId: string): IssuedCredential | undefined;
  /** S3's signing; it alone takes a signature in the query string (a presigned URL). */
  s3?: boolean;
};

/**
 * Why a signed request is refused: its header (or query) is malformed or
 * scoped to another region or service, it is signed both ways at once, its
 * key is unknown or expired, its session token does not belong to the key, or
 * the signature itself fails.
 */
export type SignatureFailure = SignatureProblem | 'WrongScope' | 'TwoSignatures' | 'InvalidAccessKeyId' | 'ExpiredToken' | 'InvalidToken';

export type SignatureResult = { ok: true; credential: IssuedCredential; parts: SigV4Parts } | { ok: false; failure: SignatureFailure };

/** The issued, unexpired credential that signed the request, with its session token, or why there is none. */
export function checkSignedRequest(req: SignedRequest, { region, services, findCredential, s3 = false }: SignatureCheck): SignatureResult {
  const authorization = headerValue(req.headers, 'authorization')?.trim();
  const presigned = s3 && hasQuerySignature(req.url);
  if (presigned && authorization) return { ok: false, failure: 'TwoSignatures' };
  const parts = presigned ? parseSigV4Query(req.url) : parseSigV4Authorization(authorization, req.headers);
  if (!parts) return { ok: false, failure: 'IncompleteSignature' };
  if (parts.region !== region || !services.includes(parts.service)) return { ok: false, failure: 'WrongScope' };
  const credential = findCredential(parts.accessKeyId);
  if (!credential) return { ok: false, failure: 'InvalidAccessKeyId' };
  if (credential.expiration <= Date.now()) return { ok: false, failure: 'ExpiredToken' };
  if (parts.sessionToken !== credential.sessionToken) return { ok: false, failure: 'InvalidToken' };
  const problem = signatureProblem(req, parts, credential.secretAccessKey, { s3 });
  return problem ? { ok: false, failure: problem } : { ok: true, credential, parts };
}

/** The issued, unexpired credential that signed the request, with its session token; else null. */
export function credentialOfSignedRequest(req: SignedRequest, check: SignatureCheck): IssuedCredential | null {
  const result = checkSignedRequest(req, check);
  return result.ok ? result.credential : null;
}
