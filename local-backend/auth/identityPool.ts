import { randomBytes, randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { parseDataFile } from '../files/unreadableDataFile';
import { writeFileAtomically } from '../files/writeFileAtomically';
import { clip } from '../errors/longEchoes';
import { ok, parseJsonObject, serviceError, stringField, type AwsJsonResponse } from './awsJson';
import { userIdFromAttributes, type IdentityUser, type IssuedCredential } from './callerIdentity';
import { usernameOf, type TokenVerifier } from './userPoolTokens';

export type IdentityPoolOptions = {
  poolId: string;
  /** The user pool's token issuer; the app names it, without scheme, as the key of its `Logins`. */
  userPoolIssuer: string;
  verifyToken: TokenVerifier;
  /** Where identities are kept across restarts; none keeps them in memory. */
  file?: string;
  credentialLifetimeMs?: number;
  log?: (line: string) => void;
};

type Identity = { user?: IdentityUser };

const IDENTITY_ID = /^[a-z]{2}(-[a-z]+)+-\d:[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
const accessKeyId = () => `ASIA${[...randomBytes(16)].map((b) => ALPHANUMERIC[b % 32]).join('')}`;

/**
 * The identity pool: guest identities, one identity per signed-in user (a
 * guest identity becomes the user's at their first sign-in), and short-lived
 * credentials whose secrets stay in memory so signatures can be checked.
 */
export function createIdentityPool(options: IdentityPoolOptions) {
  const { poolId, verifyToken, file, credentialLifetimeMs = 60 * 60 * 1000 } = options;
  const region = poolId.split(':')[0];
  const provider = options.userPoolIssuer.replace(/^\w+:\/\//, '');
  const identities = new Map<string, Identity>(
    file && existsSync(file) ? (Object.entries(parseDataFile(file, readFileSync(file, 'utf8'))) as [string, Identity][]) : [],
  );
  const credentials = new Map<string, IssuedCredential>();

  function save() {
    if (!file) return;
    mkdirSync(dirname(file), { recursive: true });
    writeFileAtomically(file, JSON.stringify(Object.fromEntries(identities), null, 2), 0o600);
  }

  const identityOfUser = (sub: string) => [...identities].find(([, identity]) => identity.user?.sub === sub)?.[0];

  function newIdentity(user?: IdentityUser): string {
    const id = `${region}:${randomUUID()}`;
    identities.set(id, user ? { user } : {});
    save();
    return id;
  }

  /** The signed-in user the `Logins` map proves; undefined for none, null for an invalid one. */
  async function loginUser(input: Record<string, unknown>): Promise<IdentityUser | undefined | null> {
    const logins = input.Logins;
    if (logins === undefined || (typeof logins === 'object' && logins !== null && Object.keys(logins).length === 0)) return undefined;
    if (typeof logins !== 'object' || logins === null) return null;
    const entries = Object.entries(logins as Record<string, unknown>);
    if (entries.length !== 1 || entries[0][0] !== provider || typeof entries[0][1] !== 'string') return null;
    const claims = await verifyToken(entries[0][1], 'id');
    const username = claims && usernameOf(claims);
    const userId = claims && userIdFromAttributes(claims);
    if (!claims || typeof claims.sub !== 'string' || !username || !userId) return null;
    return { userId, sub: claims.sub, username };
  }

  function issue(identityId: string, user?: IdentityUser): IssuedCredential {
    const now = Date.now();
    for (const [key, credential] of credentials) if (credential.expiration <= now) credentials.delete(key);
    const credential: IssuedCredential = {
      accessKeyId: accessKeyId(),
      secretAccessKey: randomBytes(30).toString('base64'),
      sessionToken: randomBytes(48).toString('base64'),
      expiration: now + credentialLifetimeMs,
      identityId,
      ...(user ? { user } : {}),
    };
    credentials.set(credential.accessKeyId, credential);
    return credential;
  }

  const invalidLogin = () => serviceError('NotAuthorizedException', 'Invalid login token.');

  async function getId(input: Record<string, unknown>): Promise<AwsJsonResponse> {
    const requestedPool = stringField(input, 'IdentityPoolId');
    if (requestedPool !== poolId) return serviceError('ResourceNotFoundException', `IdentityPool '${clip(requestedPool ?? '')}' not found.`);
    const user = await loginUser(input);
    if (user === null) return invalidLogin();
    if (!user) return ok({ IdentityId: newIdentity() });
    return ok({ IdentityId: identityOfUser(user.sub) ?? newIdentity(user) });
  }

  async function getCredentialsForIdentity(input: Record<string, unknown>): Promise<AwsJsonResponse> {
    const requested = stringField(input, 'IdentityId');
    if (!requested || !IDENTITY_ID.test(requested) || !requested.startsWith(`${region}:`)) return serviceError('ResourceNotFoundException', 'Identity not found.');
    let identity = identities.get(requested);
    if (!identity) {
      // A browser keeps its identity id across a reset of the local data; it starts over as a guest.
      identity = {};
      identities.set(requested, identity);
      save();
    }
    const user = await loginUser(input);
    if (user === null) return invalidLogin();

    let identityId = requested;
    if (!user) {
      if (identity.user) return serviceError('NotAuthorizedException', 'Unauthenticated access is not supported for this identity.');
    } else {
      const own = identityOfUser(user.sub);
      if (own) {
        identityId = own;
      } else if (identity.user) {
        return serviceError('NotAuthorizedException', 'Logins don\'t match. Please include at least one valid login for this identity or identity pool.');
      } else {
        // The guest identity becomes this user's.
        identities.set(requested, { user });
        save();
        options.log?.(`identity ${requested} linked to user ${user.username}`);
      }
    }
    const credential = issue(identityId, user);
    return ok({
      IdentityId: identityId,
      Credentials: {
        AccessKeyId: credential.accessKeyId,
        SecretKey: credential.secretAccessKey,
        SessionToken: credential.sessionToken,
        Expiration: Math.floor(credential.expiration / 1000),
      },
    });
  }

  return {
    /** Answers one `AWSCognitoIdentityService.<operation>` request. */
    async handle(operation: string, body: string): Promise<AwsJsonResponse> {
      const input = parseJsonObject(body);
      if (!input) return serviceError('InvalidParameterException', 'The request body is not a JSON object.');
      if (operation === 'GetId') return getId(input);
      if (operation === 'GetCredentialsForIdentity') return getCredentialsForIdentity(input);
      return serviceError('UnknownOperationException', `${clip(operation)} is not available here.`);
    },
    findCredential: (key: string): IssuedCredential | undefined => credentials.get(key),
    identityIdOfUser: identityOfUser,
  };
}
