import { createHash } from 'node:crypto';

import { clip } from '../errors/longEchoes';
import type { AccountGuards } from './accountGuards';
import { missingParameter, ok, parseJsonObject, serviceError, stringField, type AwsJsonResponse } from './awsJson';
import { userIdFromAttributes } from './callerIdentity';
import { PoolUnavailableError, type CognitoLocalClient, type PoolUser, type UserAttribute } from './cognitoLocalClient';
import { createPoolAccounts } from './poolAccounts';
import { attributesProblem } from './poolAttributes';
import type { PoolSessions } from './poolSessions';
import type { TokenSigner } from './poolTokens';
import { passwordProblem } from './passwordPolicy';
import { QUOTA_OF_OPERATION, type QuotaKind } from './requestQuotas';
import { canonicalUsername, usernameProblem } from './userNames';
import type { TokenVerifier } from './userPoolTokens';
import type { CodePurpose, VerificationCodes } from './verificationCodes';

export type UserPoolFrontOptions = {
  clientId: string;
  cognito: CognitoLocalClient;
  verifyToken: TokenVerifier;
  codes: VerificationCodes;
  sessions: PoolSessions;
  signTokens: TokenSigner;
  guards: AccountGuards;
  /** Takes one request of a quota; false when the pool's rate is used up. */
  takeQuota: (kind: QuotaKind) => boolean;
  /** The form in which cognito-local keeps an account's password. */
  storedPassword: (username: string, password: string) => Promise<string>;
  /** Whether a user record outside the pool already goes by this name (any case). */
  usernameInUse?: (username: string) => boolean;
  log: (line: string) => void;
  /** Runs once an account is confirmed, as the cloud's post-confirmation trigger would. */
  onConfirmed?: (account: ConfirmedAccount) => void;
};

export type ConfirmedAccount = { id: string; username: string; email?: string; birthdate?: string };

type Input = Record<string, unknown>;

// These name the account by its access token; all others by the app client.
const TOKEN_OPERATIONS = new Set(['GetUser', 'UpdateUserAttributes', 'GetUserAttributeVerificationCode', 'VerifyUserAttribute', 'GlobalSignOut', 'ChangePassword']);

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+$/;
const mask = (email: string) => {
  const [name, domain = ''] = email.split('@');
  return `${name.slice(0, 1)}***@${domain.slice(0, 1)}***`;
};
const emailDelivery = (email: string) => ({ AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: mask(email) });

/** What a code mail to an unknown name reports: shaped like a real one, the same every time. */
function madeUpDelivery(name: string) {
  if (name.includes('@')) return emailDelivery(name);
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  const [a, b] = createHash('sha256').update(name).digest();
  return emailDelivery(`${letters[a % 26]}@${letters[b % 26]}`);
}

const badLogin = () => serviceError('NotAuthorizedException', 'Incorrect username or password.');
const lockedOut = () => serviceError('NotAuthorizedException', 'Password attempts exceeded');
const invalidAccessToken = () => serviceError('NotAuthorizedException', 'Invalid Access Token');
const revokedAccessToken = () => serviceError('NotAuthorizedException', 'Access Token has been revoked');
const codeMismatch = () => serviceError('CodeMismatchException', 'Invalid verification code provided, please try again.');
const attemptLimit = () => serviceError('LimitExceededException', 'Attempt limit exceeded, please try after some time.');

function attributeList(value: unknown): UserAttribute[] | null {
  if (value === undefined) return [];
  if (!Array.isArray(value)) return null;
  const list = value.filter((a): a is UserAttribute => typeof a?.Name === 'string' && typeof a?.Value === 'string');
  return list.length === value.length ? list : null;
}

/**
 * The user pool as the app sees it: forwards to cognito-local and fills what
 * it lacks or lets through (mailing and limiting codes, e-mail as sign-in
 * alias, one account per e-mail, attributes only the pool writes, sessions
 * that can be revoked, lockouts, the managed service's errors and its
 * silence about which accounts exist). Codes go to the log, never passwords
 * or tokens.
 */
export function createUserPoolFront(options: UserPoolFrontOptions) {
  const { clientId, cognito, verifyToken, codes, sessions, signTokens, guards, storedPassword, log, onConfirmed } = options;
  const accounts = createPoolAccounts(cognito);
  const fromCognito = (result: Awaited<ReturnType<CognitoLocalClient['call']>>): AwsJsonResponse =>
    result.ok ? ok(result.body) : serviceError(result.type, result.message, result.status);

  let schema: Promise<ReadonlySet<string>> | undefined;
  /** The attribute names of the pool's schema, as cognito-local keeps them. */
  function schemaNames(): Promise<ReadonlySet<string>> {
    schema ??= cognito.admin('DescribeUserPool', {}).then((result) => {
      if (!result.ok) {
        schema = undefined;
        throw new PoolUnavailableError(result.message);
      }
      const attributes = (result.body.UserPool as { SchemaAttributes?: { Name?: unknown }[] } | undefined)?.SchemaAttributes;
      // A pool without a schema is one cognito-local has not finished setting up: ask again next time.
      if (!attributes?.length) {
        schema = undefined;
        throw new PoolUnavailableError('The user pool has no schema yet.');
      }
      return new Set(attributes.map((a) => a.Name).filter((name): name is string => typeof name === 'string'));
    });
    return schema;
  }

  /** Mails a code, within the account's share of mails per hour. */
  function mailCode(purpose: CodePurpose, username: string, email: string, value?: string): AwsJsonResponse | ReturnType<typeof emailDelivery> {
    if (!guards.maySendCode(username)) return attemptLimit();
    const code = codes.issue(purpose, username, value);
    log(`${purpose} code for ${email}: ${code}`);
    return emailDelivery(email);
  }
  const isAnswer = (value: object): value is AwsJsonResponse => 'status' in value;

  /** Checks a code within the account's share of wrong codes per hour. */
  function checkCode(purpose: CodePurpose, username: string, code: string): AwsJsonResponse | { value?: string } {
    if (!guards.mayTryCode(username)) return attemptLimit();
    const { result, value } = codes.check(purpose, username, code);
    if (result === 'ok') return { value };
    guards.codeFailed(username);
    if (result === 'expired') return serviceError('ExpiredCodeException', 'Invalid code provided, please request a code again.');
    return codeMismatch();
  }

  // Unknown names get what a wrong code or a sent code gets, so nobody learns which accounts exist.
  const unknownKey = (name: string) => `?${canonicalUsername(name)}`;
  function codeForUnknown(name: string): AwsJsonResponse {
    if (!guards.mayTryCode(unknownKey(name))) return attemptLimit();
    guards.codeFailed(unknownKey(name));
    return codeMismatch();
  }
  const deliveryForUnknown = (name: string): AwsJsonResponse =>
    guards.maySendCode(unknownKey(name)) ? ok({ CodeDeliveryDetails: madeUpDelivery(name) }) : attemptLimit();

  async function passwordMatches(user: PoolUser, password: string): Promise<'ok' | 'wrong' | AwsJsonResponse> {
    const result = await cognito.call('InitiateAuth', {
      ClientId: clientId,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: user.Username, PASSWORD: await storedPassword(user.Username, password) },
    });
    if (result.ok) return 'ok';
    if (result.type === 'InvalidPasswordException' || result.type === 'NotAuthorizedException') return 'wrong';
    return fromCognito(result);
  }

  async function signUp(input: Input): Promise<AwsJsonResponse> {
    const requested = stringField(input, 'Username');
    const password = stringField(input, 'Password');
    if (requested === undefined) return missingParameter('username');
    if (password === undefined) return missingParameter('password');
    const attributes = attributeList(input.UserAttributes);
    if (!attributes) return serviceError('InvalidParameterException', 'UserAttributes must be a list of Name and Value.');
    const badName = usernameProblem(requested);
    if (badName) return badName;
    const weak = passwordProblem(password, 'Password did not conform with policy');
    if (weak) return weak;
    const badAttributes = attributesProblem(attributes, await schemaNames());
    if (badAttributes) return badAttributes;
    const email = attributes.find((a) => a.Name === 'email')?.Value;
    if (email !== undefined && !EMAIL_PATTERN.test(email)) return serviceError('InvalidParameterException', 'Invalid email address format.');

    const username = canonicalUsername(requested);
    if ((await accounts.byUsername(username)) || options.usernameInUse?.(username)) return serviceError('UsernameExistsException', 'User already exists');
    const holders = email === undefined ? [] : await accounts.holdersOf(email);
    if (holders.some((u) => u.UserStatus !== 'UNCONFIRMED')) {
      return serviceError('UserLambdaValidationException', 'PreSignUp failed with error Email already exists.');
    }
    // An unconfirmed sign-up does not own its address: whoever signs up with it anew takes its place.
    for (const stale of holders) {
      const deleted = await cognito.deleteUser(stale.Username);
      if (!deleted.ok) return fromCognito(deleted);
      log(`a new sign-up replaces the unconfirmed account ${stale.Username}`);
    }
    const result = await cognito.call('SignUp', {
      ClientId: clientId,
      Username: username,
      Password: await storedPassword(username, password),
      UserAttributes: attributes,
    });
    if (!result.ok) return fromCognito(result);
    const delivery = email === undefined ? undefined : mailCode('sign-up', username, email);
    return ok({
      UserConfirmed: false,
      UserSub: result.body.UserSub,
      ...(delivery && !isAnswer(delivery) ? { CodeDeliveryDetails: delivery } : {}),
    });
  }

  async function confirmSignUp(input: Input): Promise<AwsJsonResponse> {
    const name = stringField(input, 'Username');
    const code = stringField(input, 'ConfirmationCode');
    if (name === undefined) return missingParameter('username');
    if (code === undefined) return missingParameter('confirmationCode');
    const user = await accounts.byUsername(name);
    if (!user) return codeForUnknown(name);
    if (user.UserStatus !== 'UNCONFIRMED') return serviceError('NotAuthorizedException', `User cannot be confirmed. Current status is ${user.UserStatus}`);
    const checked = checkCode('sign-up', user.Username, code);
    if (isAnswer(checked)) return checked;
    const confirmed = await cognito.admin('AdminConfirmSignUp', { Username: user.Username });
    if (!confirmed.ok) return fromCognito(confirmed);
    const { email, birthdate, sub } = user.attributes;
    // The code went to the address, so it is verified; and a new account starts migrated, as the pool's trigger does.
    const verified = await cognito.updateAttributes(user.Username, [
      ...(email ? [{ Name: 'email', Value: email }, { Name: 'email_verified', Value: 'true' }] : []),
      ...(sub ? [{ Name: 'custom:migrated_sub', Value: sub }] : []),
    ]);
    if (!verified.ok) return fromCognito(verified);
    if (sub) onConfirmed?.({ id: sub, username: user.Username, email, birthdate });
    return ok({});
  }

  async function resendConfirmationCode(input: Input): Promise<AwsJsonResponse> {
    const name = stringField(input, 'Username');
    if (name === undefined) return missingParameter('username');
    const user = await accounts.byUsername(name);
    if (!user) return deliveryForUnknown(name);
    if (user.UserStatus !== 'UNCONFIRMED') return serviceError('InvalidParameterException', 'User is already confirmed.');
    const email = user.attributes.email;
    if (!email) return serviceError('InvalidParameterException', 'User has no email to send a code to.');
    const delivery = mailCode('sign-up', user.Username, email);
    return isAnswer(delivery) ? delivery : ok({ CodeDeliveryDetails: delivery });
  }

  /**
   * Gives an old account its `custom:migrated_sub` (its user id so far), as
   * the deployment's migration trigger does when such an account signs in to
   * the new pool. Its first session here stands for the one it still had
   * with the old pool, whose profile asks to sign in again; the sign-in after
   * it moves the account.
   */
  async function migrated(user: PoolUser): Promise<PoolUser | AwsJsonResponse> {
    if (user.attributes['custom:migrated_sub'] || !sessions.hadSession(user.attributes.sub ?? '')) return user;
    const id = userIdFromAttributes(user.attributes);
    if (!id) return user;
    const updated = await cognito.updateAttributes(user.Username, [{ Name: 'custom:migrated_sub', Value: id }]);
    if (!updated.ok) return fromCognito(updated);
    log(`account ${user.Username} migrated`);
    return { ...user, attributes: { ...user.attributes, 'custom:migrated_sub': id } };
  }

  async function signIn(input: Input, params: Record<string, unknown>): Promise<AwsJsonResponse> {
    const { USERNAME, PASSWORD } = params;
    if (typeof USERNAME !== 'string') return serviceError('InvalidParameterException', 'Missing required parameter USERNAME');
    if (typeof PASSWORD !== 'string') return serviceError('InvalidParameterException', 'Missing required parameter PASSWORD');
    const found = await accounts.bySignInName(USERNAME);
    if (!found) return badLogin();
    if (guards.isLockedOut(found.Username)) return lockedOut();
    const result = await cognito.call('InitiateAuth', {
      ClientId: input.ClientId,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: found.Username, PASSWORD: await storedPassword(found.Username, PASSWORD) },
    });
    if (!result.ok) {
      if (result.type !== 'InvalidPasswordException' && result.type !== 'NotAuthorizedException') return fromCognito(result);
      guards.passwordFailed(found.Username);
      return badLogin();
    }
    guards.passwordSucceeded(found.Username);
    const user = await migrated(found);
    if ('status' in user) return user;
    const sub = user.attributes.sub ?? '';
    const session = sessions.start(user.Username, sub);
    const tokens = await signTokens(user, { id: session.id, authTime: Math.floor(Date.now() / 1000) });
    return ok({ ChallengeParameters: {}, AuthenticationResult: { ...tokens, RefreshToken: session.refreshToken } });
  }

  /** New access and id tokens for a live refresh token, of the same session. */
  async function refreshed(refreshToken: string): Promise<AwsJsonResponse | { AccessToken: string; IdToken: string; ExpiresIn: number; TokenType: string }> {
    const found = sessions.byRefreshToken(refreshToken);
    if (found.state === 'revoked') return serviceError('NotAuthorizedException', 'Refresh Token has been revoked');
    if (found.state === 'expired') return serviceError('NotAuthorizedException', 'Refresh Token has expired');
    if (found.state !== 'live') return serviceError('NotAuthorizedException', 'Invalid Refresh Token');
    const user = await cognito.getUser(found.session.username);
    if (!user || user.attributes.sub !== found.session.sub) return serviceError('NotAuthorizedException', 'Invalid Refresh Token');
    if (!user.Enabled) return serviceError('NotAuthorizedException', 'User is disabled.');
    return signTokens(user, { id: found.id, authTime: Math.floor(found.session.issuedAt / 1000) });
  }

  async function initiateAuth(input: Input): Promise<AwsJsonResponse> {
    const flow = stringField(input, 'AuthFlow');
    if (flow === undefined) return missingParameter('authFlow');
    const params = input.AuthParameters;
    if (typeof params !== 'object' || params === null || Array.isArray(params)) return serviceError('InvalidParameterException', 'Missing required parameter AUTH_PARAMETERS');
    const fields = params as Record<string, unknown>;
    if (flow === 'USER_PASSWORD_AUTH') return signIn(input, fields);
    if (flow === 'REFRESH_TOKEN_AUTH' || flow === 'REFRESH_TOKEN') {
      if (typeof fields.REFRESH_TOKEN !== 'string') return serviceError('InvalidParameterException', 'Missing required parameter REFRESH_TOKEN');
      const tokens = await refreshed(fields.REFRESH_TOKEN);
      return isAnswer(tokens) ? tokens : ok({ ChallengeParameters: {}, AuthenticationResult: tokens });
    }
    return serviceError('InvalidParameterException', `${clip(flow)} flow is not enabled for this client.`);
  }

  async function getTokensFromRefreshToken(input: Input): Promise<AwsJsonResponse> {
    const refreshToken = stringField(input, 'RefreshToken');
    if (refreshToken === undefined) return missingParameter('refreshToken');
    const tokens = await refreshed(refreshToken);
    return isAnswer(tokens) ? tokens : ok({ AuthenticationResult: tokens });
  }

  async function revokeToken(input: Input): Promise<AwsJsonResponse> {
    const token = stringField(input, 'Token');
    if (token === undefined) return missingParameter('token');
    if (await verifyToken(token, undefined, { live: false })) return serviceError('UnsupportedTokenTypeException', 'Unsupported token type');
    const found = sessions.byRefreshToken(token);
    if (found.state === 'live') sessions.revoke(found.id);
    // Revoking a token that is gone already is done already.
    return ok({});
  }

  async function forgotPassword(input: Input): Promise<AwsJsonResponse> {
    const name = stringField(input, 'Username');
    if (name === undefined) return missingParameter('username');
    const user = await accounts.bySignInName(name);
    if (!user) return deliveryForUnknown(name);
    const email = user.attributes.email;
    if (!email || user.attributes.email_verified !== 'true') {
      return serviceError('InvalidParameterException', 'Cannot reset password for the user as there is no registered/verified email or phone_number');
    }
    const delivery = mailCode('password-reset', user.Username, email);
    return isAnswer(delivery) ? delivery : ok({ CodeDeliveryDetails: delivery });
  }

  async function confirmForgotPassword(input: Input): Promise<AwsJsonResponse> {
    const name = stringField(input, 'Username');
    const code = stringField(input, 'ConfirmationCode');
    const password = stringField(input, 'Password');
    if (name === undefined) return missingParameter('username');
    if (code === undefined) return missingParameter('confirmationCode');
    if (password === undefined) return missingParameter('password');
    const weak = passwordProblem(password, 'Password does not conform to policy');
    if (weak) return weak;
    const user = await accounts.bySignInName(name);
    if (!user) return codeForUnknown(name);
    const checked = checkCode('password-reset', user.Username, code);
    if (isAnswer(checked)) return checked;
    const set = await cognito.admin('AdminSetUserPassword', { Username: user.Username, Password: await storedPassword(user.Username, password), Permanent: true });
    if (!set.ok) return fromCognito(set);
    // A new password ends every session the old one opened.
    sessions.revokeAllOf(user.attributes.sub ?? '');
    guards.passwordSucceeded(user.Username);
    return ok({});
  }

  /** The signed-in account the request's access token proves, with the token's session. */
  async function tokenUser(input: Input): Promise<{ user: PoolUser; sessionId: string } | AwsJsonResponse> {
    const token = stringField(input, 'AccessToken');
    if (token === undefined) return missingParameter('accessToken');
    const claims = await verifyToken(token, 'access', { live: false });
    if (!claims) return invalidAccessToken();
    const state = sessions.stateOf(claims.origin_jti);
    if (state === 'revoked') return revokedAccessToken();
    if (state !== 'live') return invalidAccessToken();
    const user = typeof claims.username === 'string' ? await cognito.getUser(claims.username) : null;
    return user && user.attributes.sub === claims.sub ? { user, sessionId: String(claims.origin_jti) } : invalidAccessToken();
  }

  async function getUser(input: Input): Promise<AwsJsonResponse> {
    const signedIn = await tokenUser(input);
    if (isAnswer(signedIn)) return signedIn;
    const { user } = signedIn;
    return ok({ Username: user.Username, UserAttributes: Object.entries(user.attributes).map(([Name, Value]) => ({ Name, Value })) });
  }

  async function globalSignOut(input: Input): Promise<AwsJsonResponse> {
    const signedIn = await tokenUser(input);
    if (isAnswer(signedIn)) return signedIn;
    sessions.revokeAllOf(signedIn.user.attributes.sub ?? '');
    return ok({});
  }

  async function changePassword(input: Input): Promise<AwsJsonResponse> {
    const previous = stringField(input, 'PreviousPassword');
    const proposed = stringField(input, 'ProposedPassword');
    if (previous === undefined) return missingParameter('previousPassword');
    if (proposed === undefined) return missingParameter('proposedPassword');
    const signedIn = await tokenUser(input);
    if (isAnswer(signedIn)) return signedIn;
    const { user } = signedIn;
    const weak = passwordProblem(proposed, 'Password does not conform to policy');
    if (weak) return weak;
    if (guards.isLockedOut(user.Username)) return lockedOut();
    const matches = await passwordMatches(user, previous);
    if (matches === 'wrong') {
      guards.passwordFailed(user.Username);
      return badLogin();
    }
    if (matches !== 'ok') return matches;
    guards.passwordSucceeded(user.Username);
    const set = await cognito.admin('AdminSetUserPassword', { Username: user.Username, Password: await storedPassword(user.Username, proposed), Permanent: true });
    if (!set.ok) return fromCognito(set);
    sessions.revokeAllOf(user.attributes.sub ?? '');
    return ok({});
  }

  /** Whether another account than `username` owns the address: a confirmed one holding it. */
  async function emailTaken(email: string, username: string): Promise<boolean> {
    return (await accounts.holdersOf(email, username)).some((u) => u.UserStatus !== 'UNCONFIRMED');
  }

  async function updateUserAttributes(input: Input): Promise<AwsJsonResponse> {
    const signedIn = await tokenUser(input);
    if (isAnswer(signedIn)) return signedIn;
    const { user } = signedIn;
    const attributes = attributeList(input.UserAttributes);
    if (!attributes) return serviceError('InvalidParameterException', 'UserAttributes must be a list of Name and Value.');
    const badAttributes = attributesProblem(attributes, await schemaNames());
    if (badAttributes) return badAttributes;
    const email = attributes.find((a) => a.Name === 'email')?.Value;
    const others = attributes.filter((a) => a.Name !== 'email');
    if (email !== undefined) {
      if (!EMAIL_PATTERN.test(email)) return serviceError('InvalidParameterException', 'Invalid email address format.');
      if (await emailTaken(email, user.Username)) return serviceError('AliasExistsException', 'An account with the given email already exists.');
    }
    if (others.length > 0) {
      const updated = await cognito.updateAttributes(user.Username, others);
      if (!updated.ok) return fromCognito(updated);
    }
    // A new address stays pending, and the old one signs in, until the code is confirmed.
    const changesEmail = email !== undefined && !(email === user.attributes.email && user.attributes.email_verified === 'true');
    if (!changesEmail) return ok({ CodeDeliveryDetailsList: [] });
    const delivery = mailCode('email', user.Username, email, email);
    return isAnswer(delivery) ? delivery : ok({ CodeDeliveryDetailsList: [delivery] });
  }

  async function getUserAttributeVerificationCode(input: Input): Promise<AwsJsonResponse> {
    const signedIn = await tokenUser(input);
    if (isAnswer(signedIn)) return signedIn;
    const { user } = signedIn;
    if (input.AttributeName !== 'email') return serviceError('InvalidParameterException', 'Only the email attribute can be verified.');
    const email = codes.pendingValue('email', user.Username) ?? user.attributes.email;
    if (!email) return serviceError('InvalidParameterException', 'User has no email to send a code to.');
    const delivery = mailCode('email', user.Username, email, email);
    return isAnswer(delivery) ? delivery : ok({ CodeDeliveryDetails: delivery });
  }

  async function verifyUserAttribute(input: Input): Promise<AwsJsonResponse> {
    const signedIn = await tokenUser(input);
    if (isAnswer(signedIn)) return signedIn;
    const { user } = signedIn;
    if (input.AttributeName !== 'email') return serviceError('InvalidParameterException', 'Only the email attribute can be verified.');
    const checked = checkCode('email', user.Username, stringField(input, 'Code') ?? '');
    if (isAnswer(checked)) return checked;
    const email = checked.value ?? user.attributes.email ?? '';
    if (await emailTaken(email, user.Username)) return serviceError('AliasExistsException', 'An account with the given email already exists.');
    return fromCognito(await cognito.updateAttributes(user.Username, [{ Name: 'email', Value: email }, { Name: 'email_verified', Value: 'true' }]));
  }

  const operations: Record<string, (input: Input) => Promise<AwsJsonResponse>> = {
    SignUp: signUp,
    ConfirmSignUp: confirmSignUp,
    ResendConfirmationCode: resendConfirmationCode,
    InitiateAuth: initiateAuth,
    GetTokensFromRefreshToken: getTokensFromRefreshToken,
    RevokeToken: revokeToken,
    ForgotPassword: forgotPassword,
    ConfirmForgotPassword: confirmForgotPassword,
    GetUser: getUser,
    GlobalSignOut: globalSignOut,
    ChangePassword: changePassword,
    UpdateUserAttributes: updateUserAttributes,
    GetUserAttributeVerificationCode: getUserAttributeVerificationCode,
    VerifyUserAttribute: verifyUserAttribute,
  };

  return {
    /** Answers one `AWSCognitoIdentityProviderService.<operation>` request. */
    async handle(operation: string, body: string): Promise<AwsJsonResponse> {
      const input = parseJsonObject(body);
      if (!input) return serviceError('InvalidParameterException', 'The request body is not a JSON object.');
      const handler = Object.hasOwn(operations, operation) ? operations[operation] : undefined;
      if (!handler) return serviceError('UnknownOperationException', `${clip(operation)} is not available here.`);
      if (!TOKEN_OPERATIONS.has(operation)) {
        if (typeof input.ClientId !== 'string') return missingParameter('clientId');
        if (input.ClientId !== clientId) return serviceError('ResourceNotFoundException', `User pool client ${clip(input.ClientId)} does not exist.`);
      }
      const quota = QUOTA_OF_OPERATION[operation];
      if (quota && !options.takeQuota(quota)) return serviceError('TooManyRequestsException', 'Too many requests');
      try {
        return await handler(input);
      } catch (error) {
        if (!(error instanceof PoolUnavailableError)) throw error;
        log(`${operation} failed: ${error.message}`);
        return serviceError('InternalErrorException', 'The user pool is not reachable.', 500);
      }
    },
  };
}
