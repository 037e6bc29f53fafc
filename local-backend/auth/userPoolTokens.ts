import { jwtVerify, type JWTPayload, type JWTVerifyGetKey } from 'jose';

export type TokenUse = 'id' | 'access';

export type UserPoolTokenSettings = { issuer: string; clientId: string; keys: JWTVerifyGetKey };

/** Checks signature, issuer, expiry and the app client, for an id or an access token. */
export function createTokenVerifier({ issuer, clientId, keys }: UserPoolTokenSettings) {
  return async function verifyToken(token: string, use?: TokenUse): Promise<JWTPayload | null> {
    try {
      const { payload } = await jwtVerify(token, keys, { issuer, algorithms: ['RS256'] });
      if (use && payload.token_use !== use) return null;
      if (payload.token_use === 'id' && payload.aud === clientId) return payload;
      if (payload.token_use === 'access' && payload.client_id === clientId) return payload;
      return null;
    } catch {
      return null;
    }
  };
}

export type TokenVerifier = ReturnType<typeof createTokenVerifier>;

/** The account's user name as the token names it. */
export function usernameOf(claims: JWTPayload): string | undefined {
  const name = claims.token_use === 'id' ? claims['cognito:username'] : claims.username;
  return typeof name === 'string' ? name : undefined;
}
