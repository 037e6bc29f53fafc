import { createAccountGuards } from '../accountGuards';
import { DEFAULT_AUTH_LIMITS } from '../authLimits';
import { createCognitoLocalClient } from '../cognitoLocalClient';
import { createPoolSessions } from '../poolSessions';
import { CLIENT_ID, POOL_ID } from '../poolSettings';
import { createUserPoolFront } from '../userPoolFront';
import { createVerificationCodes } from '../verificationCodes';

// Nothing listens on port 1: every call to cognito-local is refused.
const front = createUserPoolFront({
  clientId: CLIENT_ID,
  cognito: createCognitoLocalClient('http://127.0.0.1:1', POOL_ID),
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
