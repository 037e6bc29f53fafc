import { graphql, type Observable, type SubscriptionEvent } from '../platform/cloud';
import { authModeFor, type LoggedIn } from './authMode';
import { onUpdateProjectPublic as onUpdateProjectPublicDocument } from './subscriptions';
import type { Project } from './types';

export interface ProjectUpdateData {
  onUpdateProjectPublic: Project;
}

/**
 * The stream of project updates; nothing is sent until the caller
 * subscribes, and the caller unsubscribes when done.
 */
export function onUpdateProjectPublic(loggedIn: LoggedIn): Observable<SubscriptionEvent<ProjectUpdateData>> {
  return graphql.subscribe<ProjectUpdateData>({
    query: onUpdateProjectPublicDocument,
    authMode: authModeFor(loggedIn),
  });
}
