import type { CallerIdentitySources, CallerRequest, SignedService } from './callerIdentity';
import { checkSignedRequest, type SignatureFailure } from './signedCredential';

/** How AppSync and API Gateway answer a SigV4 request they refuse: HTTP 403, and the type also in `x-amzn-ErrorType`. */
export type SignatureRefusal = { errorType: string; message: string };

/** Whether an `Authorization` header carries a SigV4 signature (not a user-pool token). */
export const isSigV4 = (authorization: string | string[] | undefined): boolean =>
  (Array.isArray(authorization) ? authorization[0] : (authorization ?? '')).trim().startsWith('AWS4-HMAC-SHA256');

const MISMATCH = 'The request signature we calculated does not match the signature you provided. Check your AWS Secret Access Key and signing method.';

function refusalOf(failure: SignatureFailure, service: SignedService): SignatureRefusal {
  switch (failure) {
    case 'InvalidAccessKeyId':
    case 'InvalidToken':
      return { errorType: 'UnrecognizedClientException', message: 'The security token included in the request is invalid.' };
    case 'ExpiredToken':
      return { errorType: 'ExpiredTokenException', message: 'The security token included in the request is expired' };
    case 'IncompleteSignature':
    case 'TwoSignatures':
      return { errorType: 'IncompleteSignatureException', message: 'The request signature does not carry every required part.' };
    case 'WrongScope':
      return { errorType: 'InvalidSignatureException', message: `Credential should be scoped to correct service: '${service}'.` };
    // The client libraries correct a device clock on this type.
    case 'RequestTimeTooSkewed':
    case 'RequestExpired':
    case 'RequestNotYetValid':
      return { errorType: 'InvalidSignatureException', message: 'Signature expired: the request time is more than 15 minutes away from the current time.' };
    case 'SignatureDoesNotMatch':
      return { errorType: 'InvalidSignatureException', message: MISMATCH };
  }
}

/** Why a request that carries a SigV4 signature for `service` is refused; null when the signature holds. */
export function signatureRefusal(
  sources: Pick<CallerIdentitySources, 'region' | 'findCredential'>,
  req: CallerRequest,
  service: SignedService,
): SignatureRefusal | null {
  const check = checkSignedRequest(req, { region: sources.region, services: [service], findCredential: sources.findCredential });
  return check.ok ? null : refusalOf(check.failure, service);
}
