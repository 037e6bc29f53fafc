import { jwtVerify, type JWTPayload, type JWTVerifyGetKey } from 'jose';

export type TokenUse = 'id' | 'access';

export type UserPoolTokenSettings = {
  issuer: string;
  clientId: string;
  keys: JWTVerifyGetKey;
  /** Whether the session a token's `origin_jti` names is still open; without it, sessions are not checked. */
  isLive?: (originJti: unknown) => boolean;
};

/**
 * Checks signature, issuer, expiry and the app client, for an id or an access
 * token, and that its session was not revoked (unless told `live: false`).
 */
export function createTokenVerifier({ issuer, clientId, keys, isLive }: UserPoolTokenSettings) {
  return async function verifyToken(token: string, use?: TokenUse, { live = true }: { live?: boolean } = {}): Promise<JWTPayload | null> {
    let payload: JWTPayload;
    try {
      ({ payload } = await jwtVerify(token, keys, { issuer, algorithms: ['RS256'] }));
    } catch {
      return null;
    }
    if (use && payload.token_use !== use) return null;
    if (live && isLive && !isLive(payload.origin_jti)) return null;
    if (payload.token_use === 'id' && payload.aud === clientId) return payload;
    if (payload.token_use === 'access' && payload.client_id === clientId) return payload;
    return null;
  };
}

export type TokenVerifier = ReturnType<typeof createTokenVerifier>;

/** The account's user name as the token names it. */
export function usernameOf(claims: JWTPayload): string | undefined {
  const name = claims.token_use === 'id' ? claims['cognito:username'] : claims.username;
  return typeof name === 'string' ? name : undefined;
}
