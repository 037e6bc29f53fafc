import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { createAccountGuards } from './accountGuards';
import { DEFAULT_AUTH_LIMITS, type AuthLimits } from './authLimits';
import { createCallerFromRequest, createCallerFromSignedRequest, type CallerIdentitySources } from './callerIdentity';
import { resetUserPool, startCognitoLocal } from './cognitoLocal';
import { createCognitoLocalClient } from './cognitoLocalClient';
import { createIdentityPool } from './identityPool';
import { CLIENT_ID, IDENTITY_POOL_ID, POOL_ID, REGION } from './poolSettings';
import { storedPassword } from './poolPasswords';
import { createPoolSessions } from './poolSessions';
import { createTokenSigner } from './poolTokens';
import { createRequestQuotas } from './requestQuotas';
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
  /** Limits against guessing and floods; the managed service's by default. */
  limits?: Partial<AuthLimits>;
  log: (line: string) => void;
  onConfirmed?: (account: ConfirmedAccount) => void;
  /** Whether a user record outside the pool already goes by this name. */
  usernameInUse?: (username: string) => boolean;
};

const identityFile = (dataDir: string) => join(dataDir, 'identity-pool.json');
const sessionsFile = (dataDir: string) => join(dataDir, 'user-pool', 'sessions.json');

// As the seeded app client has them: one hour for access and id tokens, 30 days for refresh tokens.
const ACCESS_LIFETIME_S = 60 * 60;
const REFRESH_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** Puts the seeded accounts back and forgets every identity. */
export function resetAuth(dataDir: string): void {
  resetUserPool(dataDir);
  rmSync(identityFile(dataDir), { force: true });
  rmSync(sessionsFile(dataDir), { force: true });
}

/** The user pool (cognito-local behind our front) and the identity pool, and who a request comes from. */
export async function startAuth({ dataDir, cognitoPort, fresh = false, fixedCode, log, onConfirmed, usernameInUse, ...options }: AuthOptions) {
  if (fresh) resetAuth(dataDir);
  const limits: AuthLimits = { ...DEFAULT_AUTH_LIMITS, ...options.limits };
  // Tokens count only when signed with this data folder's own key.
  const { file: signingKeyFile, keys, privatePem } = poolSigningKey(dataDir);
  const cognito = await startCognitoLocal({ dataDir, port: cognitoPort, signingKeyFile, log });
  const sessions = createPoolSessions({ file: sessionsFile(dataDir), refreshLifetimeMs: REFRESH_LIFETIME_MS });
  const isLive = (originJti: unknown) => sessions.stateOf(originJti) === 'live';
  const verifyToken = createTokenVerifier({ issuer: cognito.issuer, clientId: CLIENT_ID, keys, isLive });
  const client = createCognitoLocalClient(cognito.url, POOL_ID);
  const userPool = createUserPoolFront({
    clientId: CLIENT_ID,
    cognito: client,
    verifyToken,
    codes: createVerificationCodes({ fixedCode }),
    sessions,
    signTokens: createTokenSigner({ issuer: cognito.issuer, clientId: CLIENT_ID, privatePem, accessLifetimeS: ACCESS_LIFETIME_S, idLifetimeS: ACCESS_LIFETIME_S }),
    guards: createAccountGuards(limits),
    takeQuota: createRequestQuotas(limits),
    storedPassword,
    usernameInUse,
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
    userPool: { issuer: cognito.issuer, clientId: CLIENT_ID, keys, isLive, attributesOf: async (username) => (await client.getUser(username))?.attributes ?? null },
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
    async stop() {
      sessions.flush();
      await cognito.stop();
    },
  };
}
