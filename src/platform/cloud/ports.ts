import './amplify/quietLibraryLogs';
import { amplifyAuth } from './amplify/amplifyAuth';
import { amplifyAuthHub } from './amplify/amplifyAuthHub';
import { amplifyGraphQL } from './amplify/amplifyGraphQL';
import { amplifyRest } from './amplify/amplifyRest';
import { amplifyStorage } from './amplify/amplifyStorage';
import { amplifyVocabulary } from './amplify/amplifyVocabulary';
import type { AuthPort, AuthHubPort, CloudPorts, GraphQLPort, RestPort, StoragePort, VocabularyPort } from './types';

const amplifyPorts: CloudPorts = {
  auth: amplifyAuth,
  graphql: amplifyGraphQL,
  rest: amplifyRest,
  storage: amplifyStorage,
  vocabulary: amplifyVocabulary,
  authHub: amplifyAuthHub,
};

let current: CloudPorts = amplifyPorts;

/**
 * Puts other implementations behind the ports (the in-memory fakes of
 * ./testing); without an argument, the library's adapters again.
 */
export function installCloudPorts(ports: CloudPorts = amplifyPorts): void {
  current = ports;
}

// Each port forwards to the installed implementation at call time, so a
// module may keep a reference to it from load time.
// Listing methods as record keys makes the compiler insist on all of them.
function forward<P extends object>(pick: (ports: CloudPorts) => P, methods: Record<keyof P, true>): P {
  const port = {} as P;
  for (const method of Object.keys(methods) as (keyof P)[]) {
    port[method] = ((...args: unknown[]) =>
      (pick(current)[method] as (...a: unknown[]) => unknown)(...args)) as P[keyof P];
  }
  return port;
}

export const auth: AuthPort = forward((p) => p.auth, {
  currentAuthenticatedUser: true,
  signIn: true,
  confirmSignIn: true,
  completeNewPassword: true,
  signUp: true,
  confirmSignUp: true,
  resendSignUp: true,
  forgotPassword: true,
  forgotPasswordSubmit: true,
  verifiedContact: true,
  verifyCurrentUserAttribute: true,
  verifyCurrentUserAttributeSubmit: true,
  updateUserAttributes: true,
  currentCredentials: true,
  signOut: true,
});

export const graphql: GraphQLPort = forward((p) => p.graphql, { request: true, subscribe: true });

export const rest: RestPort = forward((p) => p.rest, { post: true });

export const storage: StoragePort = forward((p) => p.storage, { put: true, remove: true });

export const vocabulary: VocabularyPort = forward((p) => p.vocabulary, { putVocabularies: true, setLanguage: true, get: true });

export const authHub: AuthHubPort = forward((p) => p.authHub, { listen: true });
