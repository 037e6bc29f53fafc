import { signRequest } from '@aws-amplify/core/internals/aws-client-utils';

import { CLIENT_ID, IDENTITY_POOL_ID, REGION } from '../../local-backend/auth/poolSettings';

export type Account = { username: string; password: string };
export type GraphqlCaller = 'guest' | Account;

/** One order as the backend's order log (GET /pay/orders) lists it. */
export type OrderLogEntry = {
  orderID: string;
  method: 'paypal' | 'sofort';
  projectID: string;
  userId: string | null;
  amount: number;
  showName: boolean;
  showAmount: boolean;
  brand: 'kelto' | 'kelto_harlund';
  status: 'CREATED' | 'PAID' | 'CANCELLED' | 'FAILED' | 'PENDING';
  createdAt: string;
  updatedAt: string;
};

type Credentials = { accessKeyId: string; secretAccessKey: string; sessionToken: string };

async function postAwsJson<T>(url: string, target: string, body: unknown): Promise<T> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': target },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as T & { __type?: string; message?: string };
  if (!response.ok) throw new Error(`${target}: ${answer.__type ?? response.status} ${answer.message ?? ''}`.trim());
  return answer;
}

/** Asks the local backend directly, as a guest (IAM) or as a signed-in account (user-pool token). */
export function createBackendClient(backendUrl: string) {
  let guest: Promise<Credentials> | undefined;
  const tokens = new Map<string, Promise<string>>();

  function guestCredentials(): Promise<Credentials> {
    guest ??= (async () => {
      const { IdentityId } = await postAwsJson<{ IdentityId: string }>(backendUrl, 'AWSCognitoIdentityService.GetId', { IdentityPoolId: IDENTITY_POOL_ID });
      const { Credentials } = await postAwsJson<{ Credentials: { AccessKeyId: string; SecretKey: string; SessionToken: string } }>(
        backendUrl,
        'AWSCognitoIdentityService.GetCredentialsForIdentity',
        { IdentityId },
      );
      return { accessKeyId: Credentials.AccessKeyId, secretAccessKey: Credentials.SecretKey, sessionToken: Credentials.SessionToken };
    })();
    return guest;
  }

  function accessToken({ username, password }: Account): Promise<string> {
    const key = `${username}\n${password}`;
    let token = tokens.get(key);
    if (!token) {
      token = postAwsJson<{ AuthenticationResult: { AccessToken: string } }>(backendUrl, 'AWSCognitoIdentityProviderService.InitiateAuth', {
        ClientId: CLIENT_ID,
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: username, PASSWORD: password },
      }).then((answer) => answer.AuthenticationResult.AccessToken);
      token.catch(() => tokens.delete(key));
      tokens.set(key, token);
    }
    return token;
  }

  /** The query's `data`; a GraphQL error rejects with its messages. */
  async function graphql<T = Record<string, unknown>>(query: string, variables: Record<string, unknown> = {}, as: GraphqlCaller = 'guest'): Promise<T> {
    const url = new URL(`${backendUrl}/graphql`);
    const body = JSON.stringify({ query, variables });
    let headers: Record<string, string> = { 'content-type': 'application/json' };
    if (as === 'guest') {
      headers = signRequest({ method: 'POST', url, headers, body }, { credentials: await guestCredentials(), signingRegion: REGION, signingService: 'appsync' }).headers;
    } else {
      headers.authorization = await accessToken(as);
    }
    const response = await fetch(url, { method: 'POST', headers, body });
    const answer = (await response.json()) as { data?: T; errors?: { message: string; errorType?: string }[] };
    if (answer.errors?.length) {
      throw new Error(answer.errors.map((e) => (e.errorType ? `${e.errorType}: ${e.message}` : e.message)).join('; '));
    }
    return answer.data as T;
  }

  /** Every payment order so far, oldest first. */
  async function orders(): Promise<OrderLogEntry[]> {
    const response = await fetch(`${backendUrl}/pay/orders`);
    if (!response.ok) throw new Error(`GET /pay/orders: ${response.status}`);
    return (await response.json()) as OrderLogEntry[];
  }

  return { graphql, orders };
}
