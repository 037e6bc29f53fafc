import { randomUUID } from 'node:crypto';

import { importPKCS8, SignJWT, type KeyLike } from 'jose';

import type { PoolUser } from './cognitoLocalClient';

// cognito-local names its key so in every token header; the JWKS says the same.
const KEY_ID = 'CognitoLocal';

export type TokenSettings = { issuer: string; clientId: string; privatePem: string; accessLifetimeS: number; idLifetimeS: number };

const customAttributes = (attributes: Record<string, string>) => Object.fromEntries(Object.entries(attributes).filter(([name]) => name.startsWith('custom:')));

/**
 * Signs the pool's access and id tokens as the managed pool shapes them:
 * each with its own `jti`, and the `origin_jti` of the session they belong to.
 */
export function createTokenSigner({ issuer, clientId, privatePem, accessLifetimeS, idLifetimeS }: TokenSettings) {
  let key: Promise<KeyLike> | undefined;
  const sign = async (claims: Record<string, unknown>, lifetimeS: number, now: number) =>
    new SignJWT(claims)
      .setProtectedHeader({ alg: 'RS256', kid: KEY_ID })
      .setIssuer(issuer)
      .setIssuedAt(now)
      .setExpirationTime(now + lifetimeS)
      .setJti(randomUUID())
      .sign(await (key ??= importPKCS8(privatePem, 'RS256')));

  return async function tokensFor(user: PoolUser, session: { id: string; authTime: number }) {
    const now = Math.floor(Date.now() / 1000);
    const eventId = randomUUID();
    const { sub, email, email_verified: emailVerified } = user.attributes;
    const common = { sub, origin_jti: session.id, event_id: eventId, auth_time: session.authTime };
    const [AccessToken, IdToken] = await Promise.all([
      sign({ ...common, client_id: clientId, token_use: 'access', scope: 'aws.cognito.signin.user.admin', username: user.Username }, accessLifetimeS, now),
      sign(
        {
          ...common,
          aud: clientId,
          token_use: 'id',
          'cognito:username': user.Username,
          ...(email === undefined ? {} : { email }),
          email_verified: emailVerified === 'true',
          ...customAttributes(user.attributes),
        },
        idLifetimeS,
        now,
      ),
    ]);
    return { AccessToken, IdToken, ExpiresIn: accessLifetimeS, TokenType: 'Bearer' };
  };
}

export type TokenSigner = ReturnType<typeof createTokenSigner>;
