export type CognitoResult =
  | { ok: true; body: Record<string, unknown> }
  | { ok: false; status: number; type: string; message: string };

export type UserAttribute = { Name: string; Value: string };

export type PoolUser = { Username: string; UserStatus: string; Enabled: boolean; attributes: Record<string, string> };

const attributesRecord = (list: unknown): Record<string, string> =>
  Object.fromEntries(
    (Array.isArray(list) ? (list as UserAttribute[]) : [])
      .filter((a) => typeof a?.Name === 'string' && typeof a?.Value === 'string')
      .map((a) => [a.Name, a.Value]),
  );

// cognito-local answers one request at a time anyway; more open sockets only get reset under load.
const MAX_IN_FLIGHT = 8;

/** Runs at most `limit` tasks at once; the others wait their turn, none is dropped. */
function createLane(limit: number) {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async function inLane<T>(task: () => Promise<T>): Promise<T> {
    if (running >= limit) await new Promise<void>((resolve) => waiting.push(resolve));
    running += 1;
    try {
      return await task();
    } finally {
      running -= 1;
      waiting.shift()?.();
    }
  };
}

/** cognito-local failed to answer a lookup: the account may well exist, so nobody is told it does not. */
export class PoolUnavailableError extends Error {}

const isRefused = (error: unknown) => (error as { cause?: { code?: unknown } } | undefined)?.cause?.code === 'ECONNREFUSED';

/** Talks to cognito-local, which keeps the accounts and passwords. */
export function createCognitoLocalClient(url: string, poolId: string) {
  const inLane = createLane(MAX_IN_FLIGHT);

  const post = (operation: string, body: string) =>
    fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `AWSCognitoIdentityProviderService.${operation}` },
      body,
    });

  async function call(operation: string, input: unknown): Promise<CognitoResult> {
    const request = JSON.stringify(input);
    let response: Response | undefined;
    for (let attempt = 0; attempt < 3 && !response; attempt += 1) {
      try {
        response = await inLane(() => post(operation, request));
      } catch (error) {
        // A refused connection never reached cognito-local, so it is safe to send again; anything else may have.
        if (!isRefused(error) || attempt === 2) return { ok: false, status: 503, type: 'InternalErrorException', message: 'The user pool is not reachable.' };
      }
    }
    if (!response) return { ok: false, status: 503, type: 'InternalErrorException', message: 'The user pool is not reachable.' };
    const text = await response.text();
    let body: Record<string, unknown> = {};
    try {
      body = text ? (JSON.parse(text) as Record<string, unknown>) : {};
    } catch {
      // Keeps the empty body; the status says what happened.
    }
    if (response.ok) return { ok: true, body };
    const type = typeof body.__type === 'string' ? body.__type : 'InternalErrorException';
    const message = typeof body.message === 'string' ? body.message : 'The user pool failed.';
    return { ok: false, status: response.status >= 500 ? 500 : 400, type, message };
  }

  async function getUser(username: string): Promise<PoolUser | null> {
    const result = await call('AdminGetUser', { UserPoolId: poolId, Username: username });
    if (!result.ok && result.type === 'UserNotFoundException') return null;
    if (!result.ok) throw new PoolUnavailableError(result.message);
    const b = result.body;
    return {
      Username: String(b.Username),
      UserStatus: String(b.UserStatus),
      Enabled: b.Enabled !== false,
      attributes: attributesRecord(b.UserAttributes),
    };
  }

  async function listUsers(): Promise<PoolUser[]> {
    const result = await call('ListUsers', { UserPoolId: poolId });
    if (!result.ok || !Array.isArray(result.body.Users)) throw new PoolUnavailableError(result.ok ? 'ListUsers gave no list.' : result.message);
    return (result.body.Users as Record<string, unknown>[]).map((u) => ({
      Username: String(u.Username),
      UserStatus: String(u.UserStatus),
      Enabled: u.Enabled !== false,
      attributes: attributesRecord(u.Attributes),
    }));
  }

  return {
    call,
    /** An admin operation on our pool. */
    admin: (operation: string, input: Record<string, unknown>) => call(operation, { ...input, UserPoolId: poolId }),
    getUser,
    listUsers,
    updateAttributes: (username: string, attributes: UserAttribute[]) =>
      call('AdminUpdateUserAttributes', { UserPoolId: poolId, Username: username, UserAttributes: attributes }),
    deleteUser: (username: string) => call('AdminDeleteUser', { UserPoolId: poolId, Username: username }),
  };
}

export type CognitoLocalClient = ReturnType<typeof createCognitoLocalClient>;
