import { graphql, type GraphQLResult } from '../../platform/cloud';
import { USER_POOLS } from '../../api/authMode';
import { getSignedInUser } from './getSignedInUser';
import type { SignedInUserData } from './types';

/** The raw answer of GetUser for the id; rejects on any error, GraphQL errors included. */
export function getUser(id: string): Promise<GraphQLResult<SignedInUserData>> {
  return graphql.request<SignedInUserData>({ query: getSignedInUser, variables: { id }, authMode: USER_POOLS });
}
