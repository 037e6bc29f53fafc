import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAccountGuards } from '../accountGuards';
import { DEFAULT_AUTH_LIMITS } from '../authLimits';
import { createCognitoLocalClient } from '../cognitoLocalClient';
import { createPoolSessions } from '../poolSessions';
import { CLIENT_ID, POOL_ID } from '../poolSettings';
import { createUserPoolFront } from '../userPoolFront';
import { createVerificationCodes } from '../verificationCodes';

const frontOn = (cognitoUrl: string) =>
  createUserPoolFront({
    clientId: CLIENT_ID,
    cognito: createCognitoLocalClient(cognitoUrl, POOL_ID),
    verifyToken: async () => null,
    codes: createVerificationCodes(),
    sessions: createPoolSessions({ refreshLifetimeMs: 60_000 }),
    signTokens: async () => {
      throw new Error('no tokens without a pool');
    },
    guards: createAccountGuards(DEFAULT_AUTH_LIMITS),
    takeQuota: () => true,
    storedPassword: async (_username, password) => password,
    log: () => undefined,
  });

// Nothing listens on port 1: every call to cognito-local is refused.
const front = frontOn('http://127.0.0.1:1');

describe('the user-pool front while cognito-local does not answer', () => {
  it.each([
    ['InitiateAuth', { AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: 'lena@kelto.local', PASSWORD: 'Lena-Demo-2026' } }],
    ['ForgotPassword', { Username: 'lena' }],
    ['ConfirmSignUp', { Username: 'lena', ConfirmationCode: '123456' }],
    ['SignUp', { Username: 'neu', Password: 'Neu-Konto-2026', UserAttributes: [{ Name: 'email', Value: 'neu@kelto.local' }] }],
  ])('answers %s with a failure of the service, never as if the account did not exist', async (operation, input) => {
    const answer = await front.handle(operation, JSON.stringify({ ClientId: CLIENT_ID, ...input }));
    expect(answer).toEqual({ status: 500, body: { __type: 'InternalErrorException', message: 'The user pool is not reachable.' } });
  });
});

describe('the user-pool front while cognito-local is still setting up its pool', () => {
  let stub: Server;
  let describeAnswers: string[];
  beforeAll(async () => {
    stub = createServer((request, response) => {
      const operation = String(request.headers['x-amz-target']).split('.')[1];
      request.resume();
      request.on('end', () => {
        const body =
          operation === 'DescribeUserPool'
            ? (describeAnswers.shift() ?? '')
            : operation === 'ListUsers'
              ? JSON.stringify({ Users: [] })
              : operation === 'SignUp'
                ? JSON.stringify({ UserConfirmed: false, UserSub: 'a-sub' })
                : JSON.stringify({ __type: 'UserNotFoundException', message: 'User does not exist.' });
        response.writeHead(body.includes('UserNotFoundException') ? 400 : 200, { 'content-type': 'application/x-amz-json-1.1' });
        response.end(body);
      });
    });
    await new Promise<void>((resolve) => stub.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => stub.close(() => resolve())));

  it('answers a sign-up with a failure of the service while the pool has no schema, and accepts it once the schema is there', async () => {
    describeAnswers = ['', JSON.stringify({ UserPool: {} }), JSON.stringify({ UserPool: { SchemaAttributes: [{ Name: 'email' }, { Name: 'sub' }] } })];
    const setUp = frontOn(`http://127.0.0.1:${(stub.address() as AddressInfo).port}`);
    const signUp = () =>
      setUp.handle('SignUp', JSON.stringify({ ClientId: CLIENT_ID, Username: 'neu', Password: 'Neu-Konto-2026', UserAttributes: [{ Name: 'email', Value: 'neu@kelto.local' }] }));
    for (const early of [await signUp(), await signUp()]) {
      expect(early).toEqual({ status: 500, body: { __type: 'InternalErrorException', message: 'The user pool is not reachable.' } });
    }
    expect(await signUp()).toMatchObject({ status: 200, body: { UserSub: 'a-sub' } });
  });
});
