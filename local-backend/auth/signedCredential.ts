import type { IssuedCredential } from './callerIdentity';
import { headerValue, parseSigV4Authorization, signatureIsValid, type SignedRequest } from './sigv4';

export type SignatureCheck = {
  region: string;
  /** The services the signature may be scoped to. */
  services: string[];
  findCredential(accessKeyId: string): IssuedCredential | undefined;
  s3?: boolean;
};

/** The issued, unexpired credential that signed the request, with its session token; else null. */
export function credentialOfSignedRequest(req: SignedRequest, { region, services, findCredential, s3 = false }: SignatureCheck): IssuedCredential | null {
  const parts = parseSigV4Authorization(headerValue(req.headers, 'authorization')?.trim());
  if (!parts || parts.region !== region || !services.includes(parts.service)) return null;
  const credential = findCredential(parts.accessKeyId);
  if (!credential || credential.expiration <= Date.now()) return null;
  if (!parts.signedHeaders.includes('x-amz-security-token')) return null;
  if (headerValue(req.headers, 'x-amz-security-token') !== credential.sessionToken) return null;
  return signatureIsValid(req, parts, credential.secretAccessKey, { s3 }) ? credential : null;
}
