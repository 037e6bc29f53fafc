import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { createCallerFromRequest, createCallerFromSignedRequest, type CallerIdentitySources } from './callerIdentity';
import { resetUserPool, startCognitoLocal } from './cognitoLocal';
import { createCognitoLocalClient } from './cognitoLocalClient';
import { createIdentityPool } from './identityPool';
import { CLIENT_ID, IDENTITY_POOL_ID, POOL_ID, REGION } from './poolSettings';
import { createUserPoolFront, type ConfirmedAccount } from './userPoolFront';
import { poolSigningKey } from './poolSigningKey';
import { createTokenVerifier } from './userPoolTokens';
import { createVerificationCodes } from './verificationCodes';

export type AuthOptions = {
  dataDir: string;
  cognitoPort: number;
  fresh?: boolean;
  /** Every mailed code is this one (tests); otherwise codes are random and printed. */
  fixedCode?: string;
  log: (line: string) => void;
  onConfirmed?: (account: ConfirmedAccount) => void;
};

const identityFile = (dataDir: string) => join(dataDir, 'identity-pool.json');

/** Puts the seeded accounts back and forgets every identity. */
export function resetAuth(dataDir: string): void {
  resetUserPool(dataDir);
  rmSync(identityFile(dataDir), { force: true });
}

/** The user pool (cognito-local behind our front) and the identity pool, and who a request comes from. */
export async function startAuth({ dataDir, cognitoPort, fresh = false, fixedCode, log, onConfirmed }: AuthOptions) {
  if (fresh) resetAuth(dataDir);
  // Tokens count only when signed with this data folder's own key.
  const { file: signingKeyFile, keys } = poolSigningKey(dataDir);
  const cognito = await startCognitoLocal({ dataDir, port: cognitoPort, signingKeyFile, log });
  const verifyToken = createTokenVerifier({ issuer: cognito.issuer, clientId: CLIENT_ID, keys });
  const client = createCognitoLocalClient(cognito.url, POOL_ID);
  const userPool = createUserPoolFront({
    clientId: CLIENT_ID,
    cognito: client,
    verifyToken,
    codes: createVerificationCodes({ fixedCode }),
    log: (line) => log(`user pool: ${line}`),
    onConfirmed,
  });
  const identityPool = createIdentityPool({
    poolId: IDENTITY_POOL_ID,
    userPoolIssuer: cognito.issuer,
    verifyToken,
    file: identityFile(dataDir),
    log: (line) => log(`identity pool: ${line}`),
  });
  const sources: CallerIdentitySources = {
    region: REGION,
    userPool: { issuer: cognito.issuer, clientId: CLIENT_ID, keys, attributesOf: async (username) => (await client.getUser(username))?.attributes ?? null },
    findCredential: identityPool.findCredential,
    identityIdOfUser: identityPool.identityIdOfUser,
  };
  return {
    userPool,
    identityPool,
    sources,
    callerFromRequest: createCallerFromRequest(sources),
    callerFromSignedRequest: createCallerFromSignedRequest(sources),
    cognitoUrl: cognito.url,
    stop: cognito.stop,
  };
}
