/**
 * The cloud client (user pool, identity pool, GraphQL, REST, object storage,
 * vocabulary, auth events). The only door to aws-amplify in the app.
 */
export { configureCloud } from './configureCloud';
export { failureText, isNetworkFailure, isSessionEnded, NETWORK_FAILURE_TEXT } from './failureKinds';
export { auth, authHub, graphql, installCloudPorts, rest, storage, vocabulary } from './ports';
export type * from './types';
