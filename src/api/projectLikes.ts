import { graphql, type GraphQLResult } from '../platform/cloud';
import { authModeFor, type LoggedIn } from './authMode';
import { createProjectLikes, deleteProjectLikes } from './mutations';
import type { ProjectLikes } from './types';

/** Marks a project as the user's favourite; the mode follows the user id. */
export function createProjectLike(
  projectId: string,
  userId: string | null | undefined,
): Promise<GraphQLResult<{ createProjectLikes: ProjectLikes | null }>> {
  return graphql.request({
    query: createProjectLikes,
    variables: { input: { projectLikesProjectId: projectId, projectLikesUserId: userId } },
    authMode: authModeFor(userId),
  });
}

export function deleteProjectLike(
  likeId: string,
  loggedIn: LoggedIn,
): Promise<GraphQLResult<{ deleteProjectLikes: ProjectLikes | null }>> {
  return graphql.request({
    query: deleteProjectLikes,
    variables: { input: { id: likeId } },
    authMode: authModeFor(loggedIn),
  });
}
