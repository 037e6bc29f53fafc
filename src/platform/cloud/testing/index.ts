/** In-memory fakes of the cloud ports, shared by all tests. */
export { installFakeCloud, type FakeCloud } from './installFakeCloud';
export { cloudError } from './cloudError';
export { createFakeAuth, type FakeAccount, type FakeAuth } from './fakeAuth';
export { createFakeAuthHub, type FakeAuthHub } from './fakeAuthHub';
export {
  createFakeGraphQL,
  graphQLRequestError,
  operationNameOf,
  type FakeAnswer,
  type FakeData,
  type FakeGraphQL,
  type RecordedRequest,
  type RequestMatcher,
} from './fakeGraphQL';
export { createFakeRest, restError, type FakeRest, type RecordedRestCall } from './fakeRest';
export { createFakeStorage, type FakeStorage, type StoredObject } from './fakeStorage';
export { createFakeVocabulary, type FakeVocabulary } from './fakeVocabulary';
