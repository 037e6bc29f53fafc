import { installCloudPorts } from '../ports';
import { createFakeAuth, type FakeAuth } from './fakeAuth';
import { createFakeAuthHub, type FakeAuthHub } from './fakeAuthHub';
import { createFakeGraphQL, type FakeGraphQL } from './fakeGraphQL';
import { createFakeRest, type FakeRest } from './fakeRest';
import { createFakeStorage, type FakeStorage } from './fakeStorage';
import { createFakeVocabulary, type FakeVocabulary } from './fakeVocabulary';

export interface FakeCloud {
  auth: FakeAuth;
  graphql: FakeGraphQL;
  rest: FakeRest;
  storage: FakeStorage;
  vocabulary: FakeVocabulary;
  authHub: FakeAuthHub;
}

/**
 * Puts fresh fakes behind every cloud port and returns them; call it in
 * `beforeEach`. The fake user pool announces its sign-ins on the fake hub.
 */
export function installFakeCloud(): FakeCloud {
  const authHub = createFakeAuthHub();
  const cloud: FakeCloud = {
    auth: createFakeAuth(authHub),
    graphql: createFakeGraphQL(),
    rest: createFakeRest(),
    storage: createFakeStorage(),
    vocabulary: createFakeVocabulary(),
    authHub,
  };
  installCloudPorts(cloud);
  return cloud;
}
