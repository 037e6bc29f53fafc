import { clip } from '../errors/longEchoes';
import { ok, parseJsonObject, serviceError, stringField, type AwsJsonResponse } from './awsJson';
import { userIdFromAttributes } from './callerIdentity';
import type { CognitoLocalClient, PoolUser, UserAttribute } from './cognitoLocalClient';
import { PASSWORD_MIN_LENGTH_MESSAGE, passwordPolicyViolation } from './passwordPolicy';
import type { TokenVerifier } from './userPoolTokens';
import type { CodePurpose, VerificationCodes } from './verificationCodes';

export type UserPoolFrontOptions = {
  clientId: string;
  cognito: CognitoLocalClient;
  verifyToken: TokenVerifier;
  codes: VerificationCodes;
  log: (line: string) => void;
  /** Runs once an account is confirmed, as the cloud's post-confirmation trigger would. */
  onConfirmed?: (account: ConfirmedAccount) => void;
};

export type ConfirmedAccount = { id: string; username: string; email?: string; birthdate?: string };

type Input = Record<string, unknown>;

// These name the account by its access token; all others by the app client.
const TOKEN_OPERATIONS = new Set(['GetUser', 'UpdateUserAttributes', 'GetUserAttributeVerificationCode', 'VerifyUserAttribute']);

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+$/;
const sameEmail = (a: string | undefined, b: string) => a !== undefined && a.toLowerCase() === b.toLowerCase();
const mask = (email: string) => {
  const [name, domain = ''] = email.split('@');
  return `${name.slice(0, 1)}***@${domain.slice(0, 1)}***`;
};
const emailDelivery = (email: string) => ({ AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: mask(email) });

const userNotFound = () => serviceError('UserNotFoundException', 'Username/client id combination not found.');
const badLogin = () => serviceError('NotAuthorizedException', 'Incorrect username or password.');
const invalidAccessToken = () => serviceError('NotAuthorizedException', 'Invalid Access Token');

function codeFailure(result: 'mismatch' | 'expired' | 'limit'): AwsJsonResponse {
  if (result === 'mismatch') return serviceError('CodeMismatchException', 'Invalid verification code provided, please try again.');
  if (result === 'limit') return serviceError('LimitExceededException', 'Attempt limit exceeded, please try after some time.');
  return serviceError('ExpiredCodeException', 'Invalid code provided, please request a code again.');
}

function attributeList(value: unknown): UserAttribute[] | null {
  if (value === undefined) return [];
  if (!Array.isArray(value)) return null;
  const list = value.filter((a): a is UserAttribute => typeof a?.Name === 'string' && typeof a?.Value === 'string');
  return list.length === value.length ? list : null;
}

/**
 * The user pool as the app sees it: forwards to cognito-local and fills what
 * it lacks (mailing codes, resending them, refresh, e-mail as sign-in alias,
 * the deployment's one-account-per-e-mail rule, the real service's errors).
 * Codes go to the log, never passwords or tokens.
 */
export function createUserPoolFront({ clientId, cognito, verifyToken, codes, log, onConfirmed }: UserPoolFrontOptions) {
  const fromCognito = (result: Awaited<ReturnType<CognitoLocalClient['call']>>): AwsJsonResponse =>
    result.ok ? ok(result.body) : serviceError(result.type, result.message, result.status);

  function mailCode(purpose: CodePurpose, user: PoolUser | { Username: string }, email: string, value?: string) {
    const code = codes.issue(purpose, user.Username, value);
    log(`${purpose} code for ${email}: ${code}`);
    return emailDelivery(email);
  }

  /** The account a sign-in name means: the user name, else a verified e-mail address. */
  async function accountFor(name: string): Promise<PoolUser | null> {
    const user = await cognito.getUser(name);
    if (user || !name.includes('@')) return user;
    const users = await cognito.listUsers();
    return users.find((u) => u.attributes.email_verified === 'true' && sameEmail(u.attributes.email, name)) ?? null;
  }

  async function emailInUse(email: string, exceptUsername?: string): Promise<boolean> {
    return (await cognito.listUsers()).some((u) => u.Username !== exceptUsername && sameEmail(u.attributes.email, email));
  }

  function passwordProblem(password: string, prefix: string): AwsJsonResponse | null {
    if (password.length < 6) return serviceError('InvalidParameterException', PASSWORD_MIN_LENGTH_MESSAGE);
    const violation = passwordPolicyViolation(password);
    return violation ? serviceError('InvalidPasswordException', `${prefix}: ${violation}`) : null;
  }

  async function signUp(input: Input): Promise<AwsJsonResponse> {
    const username = stringField(input, 'Username');
    const password = stringField(input, 'Password');
    const attributes = attributeList(input.UserAttributes);
    if (!username || password === undefined || !attributes) return serviceError('InvalidParameterException', 'Username, Password and UserAttributes are required.');
    const email = attributes.find((a) => a.Name === 'email')?.Value;
    if (email !== undefined && !EMAIL_PATTERN.test(email)) return serviceError('InvalidParameterException', 'Invalid email address format.');
    const weak = passwordProblem(password, 'Password did not conform with policy');
    if (weak) return weak;
    if (attributes.some((a) => a.Name === 'email_verified' || a.Name.startsWith('custom:'))) {
      return serviceError('NotAuthorizedException', 'A client attempted to write unauthorized attribute');
    }
    if (email !== undefined && (await emailInUse(email))) {
      return serviceError('UserLambdaValidationException', 'PreSignUp failed with error Email already exists.');
    }
    const result = await cognito.call('SignUp', { ClientId: input.ClientId, Username: username, Password: password, UserAttributes: attributes });
    if (!result.ok) return fromCognito(result);
    return ok({
      UserConfirmed: false,
      UserSub: result.body.UserSub,
      ...(email ? { CodeDeliveryDetails: mailCode('sign-up', { Username: username }, email) } : {}),
    });
  }

  async function confirmSignUp(input: Input): Promise<AwsJsonResponse> {
    const user = await cognito.getUser(stringField(input, 'Username') ?? '');
    if (!user) return userNotFound();
    if (user.UserStatus !== 'UNCONFIRMED') return serviceError('NotAuthorizedException', `User cannot be confirmed. Current status is ${user.UserStatus}`);
    const { result } = codes.check('sign-up', user.Username, stringField(input, 'ConfirmationCode') ?? '');
    if (result !== 'ok') return codeFailure(result);
    const confirmed = await cognito.admin('AdminConfirmSignUp', { Username: user.Username });
    if (!confirmed.ok) return fromCognito(confirmed);
    // The code went to the address, so the address is verified.
    const { email, birthdate } = user.attributes;
    if (email) {
      const verified = await cognito.updateAttributes(user.Username, [{ Name: 'email', Value: email }, { Name: 'email_verified', Value: 'true' }]);
      if (!verified.ok) return fromCognito(verified);
    }
    const id = userIdFromAttributes(user.attributes);
    if (id) onConfirmed?.({ id, username: user.Username, email, birthdate });
    return ok({});
  }

  async function resendConfirmationCode(input: Input): Promise<AwsJsonResponse> {
    const user = await cognito.getUser(stringField(input, 'Username') ?? '');
    if (!user) return userNotFound();
    if (user.UserStatus !== 'UNCONFIRMED') return serviceError('InvalidParameterException', 'User is already confirmed.');
    const email = user.attributes.email;
    if (!email) return serviceError('InvalidParameterException', 'User has no email to send a code to.');
    return ok({ CodeDeliveryDetails: mailCode('sign-up', user, email) });
  }

  async function initiateAuth(input: Input): Promise<AwsJsonResponse> {
    const params = input.AuthParameters;
    if (input.AuthFlow !== 'USER_PASSWORD_AUTH' || typeof params !== 'object' || params === null) {
      return fromCognito(await cognito.call('InitiateAuth', input));
    }
    const { USERNAME, PASSWORD } = params as Record<string, unknown>;
    if (typeof USERNAME !== 'string' || typeof PASSWORD !== 'string') return serviceError('InvalidParameterException', 'Missing required parameter USERNAME or PASSWORD');
    const user = await accountFor(USERNAME);
    if (!user) return badLogin();
    const result = await cognito.call('InitiateAuth', { ...input, AuthParameters: { ...params, USERNAME: user.Username } });
    if (!result.ok && (result.type === 'InvalidPasswordException' || result.type === 'NotAuthorizedException')) return badLogin();
    return fromCognito(result);
  }

  async function getTokensFromRefreshToken(input: Input): Promise<AwsJsonResponse> {
    const refreshToken = stringField(input, 'RefreshToken');
    if (!refreshToken) return serviceError('InvalidParameterException', 'RefreshToken is required.');
    const result = await cognito.call('InitiateAuth', { ClientId: input.ClientId, AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters: { REFRESH_TOKEN: refreshToken } });
    if (!result.ok) return result.type === 'NotAuthorizedException' ? serviceError('NotAuthorizedException', 'Invalid Refresh Token') : fromCognito(result);
    const tokens = (result.body.AuthenticationResult ?? {}) as Record<string, unknown>;
    return ok({ AuthenticationResult: { AccessToken: tokens.AccessToken, IdToken: tokens.IdToken, ExpiresIn: 3600, TokenType: 'Bearer' } });
  }

  async function forgotPassword(input: Input): Promise<AwsJsonResponse> {
    const user = await accountFor(stringField(input, 'Username') ?? '');
    if (!user) return userNotFound();
    const email = user.attributes.email;
    if (!email || user.attributes.email_verified !== 'true') {
      return serviceError('InvalidParameterException', 'Cannot reset password for the user as there is no registered/verified email or phone_number');
    }
    return ok({ CodeDeliveryDetails: mailCode('password-reset', user, email) });
  }

  async function confirmForgotPassword(input: Input): Promise<AwsJsonResponse> {
    const user = await accountFor(stringField(input, 'Username') ?? '');
    if (!user) return userNotFound();
    const password = stringField(input, 'Password') ?? '';
    const weak = passwordProblem(password, 'Password does not conform to policy');
    if (weak) return weak;
    const { result } = codes.check('password-reset', user.Username, stringField(input, 'ConfirmationCode') ?? '');
    if (result !== 'ok') return codeFailure(result);
    return fromCognito(await cognito.admin('AdminSetUserPassword', { Username: user.Username, Password: password, Permanent: true }));
  }

  /** The signed-in account the request's access token proves. */
  async function tokenUser(input: Input): Promise<PoolUser | null> {
    const claims = await verifyToken(stringField(input, 'AccessToken') ?? '', 'access');
    const username = claims && typeof claims.username === 'string' ? claims.username : undefined;
    const user = username ? await cognito.getUser(username) : null;
    return user && user.attributes.sub === claims?.sub ? user : null;
  }

  async function getUser(input: Input): Promise<AwsJsonResponse> {
    const user = await tokenUser(input);
    if (!user) return invalidAccessToken();
    return fromCognito(await cognito.call('GetUser', { AccessToken: input.AccessToken }));
  }

  async function updateUserAttributes(input: Input): Promise<AwsJsonResponse> {
    const user = await tokenUser(input);
    if (!user) return invalidAccessToken();
    const attributes = attributeList(input.UserAttributes);
    if (!attributes) return serviceError('InvalidParameterException', 'UserAttributes must be a list of Name and Value.');
    if (attributes.some((a) => a.Name === 'email_verified' || a.Name === 'sub' || a.Name.startsWith('custom:'))) {
      return serviceError('NotAuthorizedException', 'A client attempted to write unauthorized attribute');
    }
    const email = attributes.find((a) => a.Name === 'email')?.Value;
    const others = attributes.filter((a) => a.Name !== 'email');
    if (email !== undefined) {
      if (!EMAIL_PATTERN.test(email)) return serviceError('InvalidParameterException', 'Invalid email address format.');
      if (await emailInUse(email, user.Username)) return serviceError('AliasExistsException', 'An account with the given email already exists.');
    }
    if (others.length > 0) {
      const updated = await cognito.updateAttributes(user.Username, others);
      if (!updated.ok) return fromCognito(updated);
    }
    // A new address stays pending, and the old one signs in, until the code is confirmed.
    const changesEmail = email !== undefined && !(email === user.attributes.email && user.attributes.email_verified === 'true');
    return ok({ CodeDeliveryDetailsList: changesEmail ? [mailCode('email', user, email, email)] : [] });
  }

  async function getUserAttributeVerificationCode(input: Input): Promise<AwsJsonResponse> {
    const user = await tokenUser(input);
    if (!user) return invalidAccessToken();
    if (input.AttributeName !== 'email') return serviceError('InvalidParameterException', 'Only the email attribute can be verified.');
    const email = codes.pendingValue('email', user.Username) ?? user.attributes.email;
    if (!email) return serviceError('InvalidParameterException', 'User has no email to send a code to.');
    return ok({ CodeDeliveryDetails: mailCode('email', user, email, email) });
  }

  async function verifyUserAttribute(input: Input): Promise<AwsJsonResponse> {
    const user = await tokenUser(input);
    if (!user) return invalidAccessToken();
    if (input.AttributeName !== 'email') return serviceError('InvalidParameterException', 'Only the email attribute can be verified.');
    const { result, value } = codes.check('email', user.Username, stringField(input, 'Code') ?? '');
    if (result !== 'ok') return codeFailure(result);
    const email = value ?? user.attributes.email ?? '';
    if (await emailInUse(email, user.Username)) return serviceError('AliasExistsException', 'An account with the given email already exists.');
    return fromCognito(await cognito.updateAttributes(user.Username, [{ Name: 'email', Value: email }, { Name: 'email_verified', Value: 'true' }]));
  }

  const operations: Record<string, (input: Input) => Promise<AwsJsonResponse>> = {
    SignUp: signUp,
    ConfirmSignUp: confirmSignUp,
    ResendConfirmationCode: resendConfirmationCode,
    InitiateAuth: initiateAuth,
    GetTokensFromRefreshToken: getTokensFromRefreshToken,
    ForgotPassword: forgotPassword,
    ConfirmForgotPassword: confirmForgotPassword,
    GetUser: getUser,
    UpdateUserAttributes: updateUserAttributes,
    GetUserAttributeVerificationCode: getUserAttributeVerificationCode,
    VerifyUserAttribute: verifyUserAttribute,
    RevokeToken: async (input) => fromCognito(await cognito.call('RevokeToken', input)),
  };

  return {
    /** Answers one `AWSCognitoIdentityProviderService.<operation>` request. */
    async handle(operation: string, body: string): Promise<AwsJsonResponse> {
      const input = parseJsonObject(body);
      if (!input) return serviceError('InvalidParameterException', 'The request body is not a JSON object.');
      const handler = Object.hasOwn(operations, operation) ? operations[operation] : undefined;
      if (!handler) return serviceError('UnknownOperationException', `${clip(operation)} is not available here.`);
      if (!TOKEN_OPERATIONS.has(operation) && input.ClientId !== clientId) return serviceError('ResourceNotFoundException', 'User pool client does not exist.');
      return handler(input);
    },
  };
}
