import { authModeFor } from '../../../api/authMode';
import { updateUser } from '../../../api/mutations';
import type { UpdateUserInput } from '../../../api/types';
import { graphql, type GraphQLResult } from '../../../platform/cloud';

/** Writes the user record; the raw answer, and a failure reaches the caller. */
export function editUser(input: UpdateUserInput, userId: string | undefined): Promise<GraphQLResult<unknown>> {
  return graphql.request<unknown>({ query: updateUser, variables: { input }, authMode: authModeFor(userId) });
}
