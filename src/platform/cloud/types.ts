/**
 * The cloud client as the app sees it. The shapes are the app's own (auth
 * modes by their AWS names, subscription events under `value.data`, failures
 * with `code`); the adapters in ./amplify translate to today's library.
 */

/** A failure of the cloud client: `code` names it ("NotAuthorizedException", …). */
export interface CloudError extends Error {
  code: string;
}

// ---- GraphQL ---------------------------------------------------------------

export type AuthMode = 'AMAZON_COGNITO_USER_POOLS' | 'AWS_IAM';

export type GraphQLVariables = Record<string, unknown>;

export interface GraphQLRequest {
  query: string;
  variables?: GraphQLVariables;
  /** None: the configured default, "AMAZON_COGNITO_USER_POOLS". */
  authMode?: AuthMode;
}

export interface GraphQLErrorRecord {
  message: string;
  errorType?: string;
  path?: readonly (string | number)[];
}

export interface GraphQLResult<T> {
  data: T;
}

/** Rejection of a request: transport, missing credentials or GraphQL `errors`. */
export interface GraphQLRequestError extends CloudError {
  errors: GraphQLErrorRecord[];
  /** What the server answered next to the errors, if anything. */
  data?: unknown;
}

export interface Observer<T> {
  next?: (value: T) => void;
  error?: (error: unknown) => void;
  complete?: () => void;
}

export interface Subscription {
  unsubscribe(): void;
}

export interface Observable<T> {
  subscribe(observer: Observer<T>): Subscription;
}

/** One subscription event: the result lies under `value.data`. */
export interface SubscriptionEvent<T> {
  value: { data: T };
}

export interface GraphQLPort {
  request<T>(request: GraphQLRequest): Promise<GraphQLResult<T>>;
  subscribe<T>(request: GraphQLRequest): Observable<SubscriptionEvent<T>>;
}

// ---- Auth ------------------------------------------------------------------

/** User-pool attributes by their wire names (`sub`, `email`, `custom:migrated_sub`, …). */
export type UserAttributes = Record<string, string | undefined>;

export type ChallengeName = 'SMS_MFA' | 'NEW_PASSWORD_REQUIRED';

export interface CodeDeliveryDetails {
  Destination?: string;
  DeliveryMedium?: string;
  AttributeName?: string;
}

/** The account the user pool knows; `challengeName` is set while a sign-in needs another step. */
export interface CloudUser {
  username: string;
  attributes: UserAttributes;
  challengeName?: ChallengeName;
  /** SMS code delivery, or the attributes a new password must come with. */
  challengeParam?: {
    codeDeliveryDetails?: CodeDeliveryDetails;
    requiredAttributes?: string[];
  };
}

export interface SignUpParams {
  username: string;
  password: string;
  attributes: UserAttributes;
}

export interface SignUpResult {
  userConfirmed: boolean;
  userSub?: string;
  codeDeliveryDetails?: CodeDeliveryDetails;
}

export interface ForgotPasswordResult {
  CodeDeliveryDetails: CodeDeliveryDetails;
}

export type ContactAttribute = 'email' | 'phone_number';

export interface VerifiedContacts {
  verified: Partial<Record<ContactAttribute, string>>;
  unverified: Partial<Record<ContactAttribute, string>>;
}

export interface Credentials {
  identityId: string;
}

/** Every operation acts on the one signed-in account of the device. */
export interface AuthPort {
  /** Rejects when nobody is signed in. */
  currentAuthenticatedUser(): Promise<CloudUser>;
  signIn(username: string, password: string): Promise<CloudUser>;
  /** Answers the SMS code challenge of the sign-in in progress. */
  confirmSignIn(code: string): Promise<CloudUser>;
  /** Answers the new-password challenge of the sign-in in progress. */
  completeNewPassword(password: string, requiredAttributes?: UserAttributes): Promise<CloudUser>;
  signUp(params: SignUpParams): Promise<SignUpResult>;
  confirmSignUp(username: string, code: string): Promise<void>;
  resendSignUp(username: string): Promise<CodeDeliveryDetails>;
  forgotPassword(username: string): Promise<ForgotPasswordResult>;
  forgotPasswordSubmit(username: string, code: string, password: string): Promise<void>;
  verifiedContact(): Promise<VerifiedContacts>;
  /** Sends a verification code for the attribute. */
  verifyCurrentUserAttribute(attribute: ContactAttribute): Promise<CodeDeliveryDetails>;
  verifyCurrentUserAttributeSubmit(attribute: ContactAttribute, code: string): Promise<void>;
  /** A changed `email` makes the user pool send a code to the new address. */
  updateUserAttributes(attributes: UserAttributes): Promise<void>;
  /** The identity of the current credentials (a guest identity when signed out). */
  currentCredentials(): Promise<Credentials>;
  signOut(): Promise<void>;
}

// ---- REST ------------------------------------------------------------------

export interface RestOptions {
  body: unknown;
  headers?: Record<string, string>;
}

export interface RestError extends CloudError {
  /** The server's answer, when one came. */
  response?: { status: number; data: unknown };
}

export interface RestPort {
  /** POST to a named API of the configuration; resolves with the decoded answer. */
  post<T>(apiName: string, path: string, options: RestOptions): Promise<T>;
}

// ---- Storage ---------------------------------------------------------------

/** "public" and "protected" as the bucket's top folders name them. */
export type StorageLevel = 'public' | 'protected';

export interface StoragePutOptions {
  level: StorageLevel;
  contentType: string;
}

export interface StoragePort {
  /** Uploads under `name` at `level`; resolves with the key (the name). */
  put(name: string, data: Blob, options: StoragePutOptions): Promise<{ key: string }>;
  /** Removes an object; without a level, the public one. */
  remove(name: string, options?: { level?: StorageLevel }): Promise<void>;
}

// ---- Vocabulary and auth events --------------------------------------------

/** Per language, per English key, the translated text. */
export type Vocabularies = Record<string, Record<string, string>>;

export interface VocabularyPort {
  /** Later entries replace earlier ones with the same key. */
  putVocabularies(vocabularies: Vocabularies): void;
  setLanguage(language: string): void;
  /** The text for `key` in the set language, else `defaultValue`, else `key`. */
  get(key: string, defaultValue?: string): string;
}

export type AuthEvent = 'signIn' | 'signOut';

export interface AuthHubPort {
  /** Calls `listener` on every sign-in and sign-out; returns the way to stop. */
  listen(listener: (event: AuthEvent) => void): () => void;
}

export interface CloudPorts {
  auth: AuthPort;
  graphql: GraphQLPort;
  rest: RestPort;
  storage: StoragePort;
  vocabulary: VocabularyPort;
  authHub: AuthHubPort;
}
