import type {
  AuthPort,
  ChallengeName,
  CloudUser,
  CodeDeliveryDetails,
  ContactAttribute,
  UserAttributes,
} from '../types';
import { cloudError } from './cloudError';
import type { FakeAuthHub } from './fakeAuthHub';

export interface FakeAccount {
  username: string;
  password: string;
  attributes: UserAttributes;
  confirmed?: boolean;
  /** A challenge that the next sign-in of the account must answer. */
  challenge?: ChallengeName;
}

type Mocked<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : T[K] };

export interface FakeAuth extends Mocked<AuthPort> {
  /** The code every confirmation and verification of the fake expects. */
  readonly code: string;
  readonly guestIdentityId: string;
  addAccount(account: FakeAccount): FakeAccount;
  account(username: string): FakeAccount | undefined;
  /** Starts a session for the account without a sign-in (and without an auth event). */
  signInAs(account: FakeAccount): void;
  readonly currentUser: CloudUser | null;
}

const CODE = '123456';
const GUEST_IDENTITY = 'eu-central-1:00000000-0000-4000-8000-0000000000aa';

function maskedEmail(email: string | undefined): CodeDeliveryDetails {
  return { Destination: email?.replace(/^(.).*@/, '$1***@'), DeliveryMedium: 'EMAIL', AttributeName: 'email' };
}

/**
 * An in-memory user pool with the cloud client's failures (`code` set):
 * accounts sign in by user name or e-mail, codes are always "123456", and
 * sign-ins and sign-outs are announced on the hub.
 */
export function createFakeAuth(hub: FakeAuthHub): FakeAuth {
  const accounts: FakeAccount[] = [];
  let current: FakeAccount | null = null;
  let pending: FakeAccount | null = null;

  const userOf = (account: FakeAccount): CloudUser => ({
    username: account.username,
    attributes: { ...account.attributes },
  });

  const find = (name: string) =>
    accounts.find((a) => a.username === name || (name !== '' && a.attributes.email === name));

  const requireAccount = (name: string) => {
    const account = find(name);
    if (!account) throw cloudError('UserNotFoundException', 'User does not exist.');
    return account;
  };

  const requireCurrent = () => {
    if (!current) throw cloudError('UserUnAuthenticatedException', 'User needs to be authenticated to call this API.');
    return current;
  };

  const checkCode = (code: string) => {
    if (code !== CODE) throw cloudError('CodeMismatchException', 'Invalid verification code provided, please try again.');
  };

  const start = (account: FakeAccount) => {
    current = account;
    pending = null;
    hub.emit('signIn');
    return userOf(account);
  };

  const challengeOf = (account: FakeAccount): CloudUser => ({
    username: account.username,
    attributes: {},
    challengeName: account.challenge,
    challengeParam:
      account.challenge === 'SMS_MFA'
        ? { codeDeliveryDetails: { Destination: '+49***00', DeliveryMedium: 'SMS', AttributeName: 'phone_number' } }
        : { requiredAttributes: [] },
  });

  const requirePending = (challenge: ChallengeName) => {
    if (!pending || pending.challenge !== challenge) {
      throw cloudError('SignInException', 'An incomplete sign-in is needed first.');
    }
    return pending;
  };

  const fake: FakeAuth = {
    code: CODE,
    guestIdentityId: GUEST_IDENTITY,

    addAccount(account) {
      const added = { confirmed: true, ...account, attributes: { ...account.attributes } };
      accounts.push(added);
      return added;
    },

    account: (username) => accounts.find((a) => a.username === username),

    signInAs(account) {
      current = account;
    },

    get currentUser() {
      return current ? userOf(current) : null;
    },

    currentAuthenticatedUser: jest.fn(async () => userOf(requireCurrent())),

    signIn: jest.fn(async (username: string, password: string) => {
      if (username.trim() === '') throw cloudError('InvalidParameterException', 'Username is required to signIn');
      const account = requireAccount(username);
      if (account.password !== password) throw cloudError('NotAuthorizedException', 'Incorrect username or password.');
      if (!account.confirmed) throw cloudError('UserNotConfirmedException', 'User is not confirmed.');
      if (account.challenge) {
        pending = account;
        return challengeOf(account);
      }
      return start(account);
    }),

    confirmSignIn: jest.fn(async (code: string) => {
      const account = requirePending('SMS_MFA');
      checkCode(code);
      return start(account);
    }),

    completeNewPassword: jest.fn(async (password: string, requiredAttributes: UserAttributes = {}) => {
      const account = requirePending('NEW_PASSWORD_REQUIRED');
      account.password = password;
      account.challenge = undefined;
      Object.assign(account.attributes, requiredAttributes);
      return start(account);
    }),

    signUp: jest.fn(async ({ username, password, attributes }) => {
      if (find(username)) throw cloudError('UsernameExistsException', 'User already exists');
      const account = fake.addAccount({ username, password, attributes, confirmed: false });
      account.attributes.sub = `sub-${accounts.length}`;
      return { userConfirmed: false, userSub: account.attributes.sub, codeDeliveryDetails: maskedEmail(attributes.email) };
    }),

    confirmSignUp: jest.fn(async (username: string, code: string) => {
      const account = requireAccount(username);
      if (account.confirmed) throw cloudError('NotAuthorizedException', 'User cannot be confirmed. Current status is CONFIRMED');
      checkCode(code);
      account.confirmed = true;
      account.attributes.email_verified = 'true';
    }),

    resendSignUp: jest.fn(async (username: string) => maskedEmail(requireAccount(username).attributes.email)),

    forgotPassword: jest.fn(async (username: string) => ({
      CodeDeliveryDetails: maskedEmail(requireAccount(username).attributes.email),
    })),

    forgotPasswordSubmit: jest.fn(async (username: string, code: string, password: string) => {
      const account = requireAccount(username);
      checkCode(code);
      account.password = password;
    }),

    verifiedContact: jest.fn(async () => {
      const { attributes } = requireCurrent();
      const contacts = { verified: {}, unverified: {} } as Awaited<ReturnType<AuthPort['verifiedContact']>>;
      for (const attribute of ['email', 'phone_number'] as ContactAttribute[]) {
        const value = attributes[attribute];
        if (!value) continue;
        (attributes[`${attribute}_verified`] === 'true' ? contacts.verified : contacts.unverified)[attribute] = value;
      }
      return contacts;
    }),

    verifyCurrentUserAttribute: jest.fn(async (attribute: ContactAttribute) => ({
      ...maskedEmail(requireCurrent().attributes.email),
      AttributeName: attribute,
    })),

    verifyCurrentUserAttributeSubmit: jest.fn(async (attribute: ContactAttribute, code: string) => {
      const account = requireCurrent();
      checkCode(code);
      account.attributes[`${attribute}_verified`] = 'true';
    }),

    updateUserAttributes: jest.fn(async (attributes: UserAttributes) => {
      const account = requireCurrent();
      Object.assign(account.attributes, attributes);
      if ('email' in attributes) account.attributes.email_verified = 'false';
    }),

    currentCredentials: jest.fn(async () => ({
      identityId: current ? `eu-central-1:identity-${current.attributes.sub ?? current.username}` : GUEST_IDENTITY,
    })),

    signOut: jest.fn(async () => {
      current = null;
      pending = null;
      hub.emit('signOut');
    }),
  };
  return fake;
}
