import { post } from 'aws-amplify/api';
import WebSocket from 'ws';

import { CLIENT_ID } from '../auth/poolSettings';
import { LENA, withLocalStack } from './localStack';

const { stack } = withLocalStack();

/** A long field without repeating stretches, so any repeated piece of it is found. */
const longText = (separator: string) => Array.from({ length: 300 }, (_, i) => `w${i}`).join(separator);
const SPACED = longText(' ');
const NAME = longText('_');

/** The pieces of more than 200 characters of `field` that `answer` repeats. */
function longEchoesOf(field: string, answer: string): string[] {
  const found: string[] = [];
  for (let start = 0; start + 201 <= field.length; start += 50) {
    const piece = field.slice(start, start + 201);
    if (answer.includes(piece) || answer.includes(JSON.stringify(piece).slice(1, -1))) found.push(piece);
  }
  return found;
}

async function userPool(target: string, body: unknown): Promise<string> {
  const response = await fetch(stack().urls.api, {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': target },
    body: JSON.stringify(body),
  });
  return response.text();
}

let accessToken = '';
beforeAll(async () => {
  const answer = JSON.parse(
    await userPool('AWSCognitoIdentityProviderService.InitiateAuth', {
      ClientId: CLIENT_ID,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: LENA.username, PASSWORD: LENA.password },
    }),
  ) as { AuthenticationResult: { AccessToken: string } };
  accessToken = answer.AuthenticationResult.AccessToken;
});

async function graphql(query: string, variables: Record<string, unknown> = {}): Promise<string> {
  const response = await fetch(stack().urls.graphql, {
    method: 'POST',
    headers: { authorization: accessToken, 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return response.text();
}

async function order(projectID: string): Promise<string> {
  try {
    const { body } = await post({ apiName: 'paypal', path: '/orders', options: { body: { amount: 1000, projectID, showName: false, showAmount: false, brand: 'kelto' } } }).response;
    return body.text();
  } catch (failure) {
    return (failure as { response?: { body: string } }).response?.body ?? String(failure);
  }
}

function realtimeAnswer(message: unknown): Promise<string> {
  const host = new URL(stack().urls.api).host;
  const header = Buffer.from(JSON.stringify({ Authorization: accessToken, host })).toString('base64url');
  const socket = new WebSocket(`${stack().urls.graphql.replace('http', 'ws')}/realtime`, ['graphql-ws', `header-${header}`]);
  return new Promise((resolve, reject) => {
    socket.on('open', () => socket.send(JSON.stringify(message)));
    socket.on('message', (raw) => {
      resolve(raw.toString());
      socket.terminate();
    });
    socket.on('error', reject);
  });
}

describe('error answers', () => {
  it.each<[string, string, () => Promise<string>]>([
    ['an unknown GraphQL field', NAME, () => graphql(`{ ${NAME} }`)],
    ['an unknown GraphQL argument', NAME, () => graphql(`{ listProjects(${NAME}: 1) { items { id } } }`)],
    ['a GraphQL literal of the wrong type', SPACED, () => graphql(`{ listProjects(limit: ${JSON.stringify(SPACED)}) { items { id } } }`)],
    ['a GraphQL variable of the wrong type', SPACED, () => graphql('query Q($limit: Int) { listProjects(limit: $limit) { items { id } } }', { limit: SPACED })],
    ['an unknown project of an order', SPACED, () => order(SPACED)],
    ['an unknown user-pool operation', NAME, () => userPool(`AWSCognitoIdentityProviderService.${NAME}`, {})],
    ['an unknown identity-pool operation', NAME, () => userPool(`AWSCognitoIdentityService.${NAME}`, {})],
    ['an unknown service', NAME, () => userPool(`${NAME}.Operation`, {})],
    ['an unknown sign-in flow', NAME, () => userPool('AWSCognitoIdentityProviderService.InitiateAuth', { ClientId: CLIENT_ID, AuthFlow: NAME, AuthParameters: {} })],
    ['an unknown real-time message', NAME, () => realtimeAnswer({ type: NAME })],
  ])('never repeat more than 200 characters of %s', async (_case, field, send) => {
    const answer = await send();
    expect(answer).toMatch(/error|Exception|message/i);
    expect(longEchoesOf(field, answer)).toEqual([]);
  });
});
