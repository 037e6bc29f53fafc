import type { JWTVerifyGetKey } from 'jose';

import { credentialOfSignedRequest } from './signedCredential';
import { headerValue, type SignedRequest } from './sigv4';
import { createTokenVerifier, usernameOf } from './userPoolTokens';

export type Caller =
  | { kind: 'guest'; identityId: string }
  | { kind: 'user'; userId: string; sub: string; username: string; identityId?: string };

export type CallerRequest = SignedRequest;

/** The signed-in user an identity belongs to. */
export type IdentityUser = { userId: string; sub: string; username: string };

/** Temporary credentials the identity pool handed out. */
export type IssuedCredential = {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  /** Milliseconds since the epoch. */
  expiration: number;
  identityId: string;
  user?: IdentityUser;
};

export type CallerIdentitySources = {
  region: string;
  userPool: {
    issuer: string;
    clientId: string;
    keys: JWTVerifyGetKey;
    /** Whether a token's session is still open. */
    isLive?: (originJti: unknown) => boolean;
    /** The user's attributes by user name, or null when the pool does not know them. */
    attributesOf(username: string): Promise<Record<string, string> | null>;
  };
  findCredential(accessKeyId: string): IssuedCredential | undefined;
  identityIdOfUser?(sub: string): string | undefined;
};

/** The service a signature must be scoped to: AppSync signs as "appsync", the REST endpoints as "execute-api". */
export type SignedService = 'appsync' | 'execute-api';

/** The user id the app works with: the migrated account's old id, else the pool's `sub`. */
export function userIdFromAttributes(attributes: Record<string, unknown>): string | undefined {
  const migrated = attributes['custom:migrated_sub'];
  if (typeof migrated === 'string' && migrated !== '') return migrated;
  const sub = attributes.sub;
  return typeof sub === 'string' && sub !== '' ? sub : undefined;
}

/** The caller of a SigV4-signed request, by the identity pool's credential that signed it. */
function callerFromSignature(sources: Pick<CallerIdentitySources, 'region' | 'findCredential'>, req: CallerRequest, service: SignedService): Caller | null {
  const credential = credentialOfSignedRequest(req, { region: sources.region, services: [service], findCredential: sources.findCredential });
  if (!credential) return null;
  if (credential.user) return { kind: 'user', ...credential.user, identityId: credential.identityId };
  return { kind: 'guest', identityId: credential.identityId };
}

/**
 * Who sent a request to an endpoint with IAM authorisation only (the order
 * endpoints): a SigV4 signature, never a user-pool token.
 */
export function createCallerFromSignedRequest(sources: Pick<CallerIdentitySources, 'region' | 'findCredential'>) {
  return async (req: CallerRequest): Promise<Caller | null> => callerFromSignature(sources, req, 'execute-api');
}

/**
 * `callerFromRequest` for one running user pool and identity pool; the stack
 * makes one at start and hands it to the GraphQL and order services.
 */
export function createCallerFromRequest(sources: CallerIdentitySources) {
  const { userPool } = sources;
  // A migrated account keeps its old id for good, so the lookup is cached.
  const userIds = new Map<string, string>();

  const verifyToken = createTokenVerifier(userPool);

  async function fromToken(token: string): Promise<Caller | null> {
    const claims = await verifyToken(token);
    if (!claims || typeof claims.sub !== 'string') return null;
    const sub = claims.sub;
    const username = usernameOf(claims);
    if (!username) return null;

    let userId = claims.token_use === 'id' ? userIdFromAttributes(claims) : userIds.get(sub);
    if (!userId) {
      // An access token carries no custom attributes.
      const attributes = await userPool.attributesOf(username).catch(() => null);
      if (!attributes || attributes.sub !== sub) return null;
      userId = userIdFromAttributes(attributes);
      if (!userId) return null;
      userIds.set(sub, userId);
    }
    const identityId = sources.identityIdOfUser?.(sub);
    return { kind: 'user', userId, sub, username, ...(identityId ? { identityId } : {}) };
  }

  /** Who sent the request, or null when it carries no valid identity. */
  return async function callerFromRequest(req: CallerRequest): Promise<Caller | null> {
    const authorization = headerValue(req.headers, 'authorization')?.trim();
    if (!authorization) return null;
    if (authorization.startsWith('AWS4-')) return callerFromSignature(sources, req, 'appsync');
    return fromToken(authorization.replace(/^Bearer\s+/i, ''));
  };
}
