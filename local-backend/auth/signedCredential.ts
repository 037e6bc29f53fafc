import type { IssuedCredential } from './callerIdentity';
import { headerValue, parseSigV4Authorization, signatureProblem, type SignatureProblem, type SignedRequest } from './sigv4';

export type SignatureCheck = {
  region: string;
  /** The services the signature may be scoped to. */
  services: string[];
  findCredential(accessKeyId: string): IssuedCredential | undefined;
  s3?: boolean;
};

/**
 * Why a signed request is refused: its header is malformed or scoped to
 * another region or service, its key is unknown or expired, its session
 * token does not belong to the key, or the signature itself fails.
 */
export type SignatureFailure = SignatureProblem | 'WrongScope' | 'InvalidAccessKeyId' | 'ExpiredToken' | 'InvalidToken';

export type SignatureResult = { ok: true; credential: IssuedCredential } | { ok: false; failure: SignatureFailure };

/** The issued, unexpired credential that signed the request, with its session token, or why there is none. */
export function checkSignedRequest(req: SignedRequest, { region, services, findCredential, s3 = false }: SignatureCheck): SignatureResult {
  const parts = parseSigV4Authorization(headerValue(req.headers, 'authorization')?.trim());
  if (!parts) return { ok: false, failure: 'IncompleteSignature' };
  if (parts.region !== region || !services.includes(parts.service)) return { ok: false, failure: 'WrongScope' };
  const credential = findCredential(parts.accessKeyId);
  if (!credential) return { ok: false, failure: 'InvalidAccessKeyId' };
  if (credential.expiration <= Date.now()) return { ok: false, failure: 'ExpiredToken' };
  if (!parts.signedHeaders.includes('x-amz-security-token') || headerValue(req.headers, 'x-amz-security-token') !== credential.sessionToken) {
    return { ok: false, failure: 'InvalidToken' };
  }
  const problem = signatureProblem(req, parts, credential.secretAccessKey, { s3 });
  return problem ? { ok: false, failure: problem } : { ok: true, credential };
}

/** The issued, unexpired credential that signed the request, with its session token; else null. */
export function credentialOfSignedRequest(req: SignedRequest, check: SignatureCheck): IssuedCredential | null {
  const result = checkSignedRequest(req, check);
  return result.ok ? result.credential : null;
}
