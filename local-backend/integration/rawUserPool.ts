import { CLIENT_ID } from '../auth/poolSettings';

export type PoolAnswer = { status: number; type?: string; message?: string; body: Record<string, unknown>; requestId: string | null };

/** One request in Cognito's JSON protocol, as any client sends it, to the user-pool front or the identity pool. */
export async function poolCall(url: string, operation: string, input: unknown, service = 'AWSCognitoIdentityProviderService'): Promise<PoolAnswer> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `${service}.${operation}` },
    body: typeof input === 'string' ? input : JSON.stringify(input),
  });
  const body = (await response.json()) as Record<string, unknown>;
  return {
    status: response.status,
    type: typeof body.__type === 'string' ? body.__type : undefined,
    message: typeof body.message === 'string' ? body.message : undefined,
    body,
    requestId: response.headers.get('x-amzn-requestid'),
  };
}

export type Tokens = { AccessToken: string; IdToken: string; RefreshToken: string };

/** Signs in by USER_PASSWORD_AUTH and gives the tokens; fails on anything else. */
export async function signInRaw(url: string, username: string, password: string): Promise<Tokens> {
  const answer = await poolCall(url, 'InitiateAuth', { ClientId: CLIENT_ID, AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: username, PASSWORD: password } });
  if (answer.status !== 200) throw new Error(`sign-in of ${username}: ${answer.type} ${answer.message}`);
  return answer.body.AuthenticationResult as Tokens;
}

/** Signs up under a fresh name with the given e-mail and confirms with the fixed code. */
export async function newAccountRaw(url: string, code: string, wanted: { username?: string; email?: string; password?: string } = {}) {
  const username = wanted.username ?? `neu${Math.random().toString(36).slice(2, 10)}`;
  const { email = `${username}@kelto.local`, password = 'Neu-Konto-2026' } = wanted;
  const signedUp = await poolCall(url, 'SignUp', { ClientId: CLIENT_ID, Username: username, Password: password, UserAttributes: [{ Name: 'email', Value: email }] });
  if (signedUp.status !== 200) throw new Error(`sign-up of ${username}: ${signedUp.type} ${signedUp.message}`);
  const confirmed = await poolCall(url, 'ConfirmSignUp', { ClientId: CLIENT_ID, Username: username, ConfirmationCode: code });
  if (confirmed.status !== 200) throw new Error(`confirmation of ${username}: ${confirmed.type} ${confirmed.message}`);
  return { username, email, password, sub: String(signedUp.body.UserSub) };
}

/** The claims of a token, unchecked (the services check them). */
export const claimsOf = (token: string): Record<string, unknown> => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
