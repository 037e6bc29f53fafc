import { generateKeyPairSync } from 'node:crypto';
import { join } from 'node:path';

import { createLocalJWKSet, type JWK, type JWTVerifyGetKey } from 'jose';

import { keptSecret } from '../files/keptSecret';
import { unreadableDataFile } from '../files/unreadableDataFile';

// cognito-local names its key so in every token header.
const KEY_ID = 'CognitoLocal';

export type PoolSigningKey = { file: string; keys: JWTVerifyGetKey; privatePem: string };

export const poolSigningKeyFile = (dataDir: string) => join(dataDir, 'user-pool', 'signing-key.json');

function newSigningKey(): string {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const { kty = 'RSA', n, e } = publicKey.export({ format: 'jwk' });
  const publicJwk: JWK = { kty, n, e, kid: KEY_ID, alg: 'RS256', use: 'sig' };
  return JSON.stringify({ privatePem: privateKey.export({ format: 'pem', type: 'pkcs8' }), publicJwk });
}

/**
 * The user pool's token signing key of this data folder, made at its first
 * start: cognito-local signs with it, and every service verifies against its
 * public half only, so a token signed with any other key is refused.
 */
export function poolSigningKey(dataDir: string): PoolSigningKey {
  const file = poolSigningKeyFile(dataDir);
  let publicJwk: unknown;
  let privatePem: unknown;
  try {
    ({ publicJwk, privatePem } = JSON.parse(keptSecret(file, newSigningKey)) as { publicJwk?: unknown; privatePem?: unknown });
  } catch (error) {
    if (error instanceof SyntaxError) throw unreadableDataFile(file, 'it is not valid JSON');
    throw error;
  }
  if (!publicJwk || typeof publicJwk !== 'object') throw unreadableDataFile(file, 'it holds no public key');
  if (typeof privatePem !== 'string') throw unreadableDataFile(file, 'it holds no private key');
  return { file, keys: createLocalJWKSet({ keys: [publicJwk as JWK] }), privatePem };
}
