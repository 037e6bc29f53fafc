import { generateClient } from 'aws-amplify/api';

import { toGraphQLRequestError } from '../graphqlRequestError';
import { sessionWarmedUp } from './sessionWarmUp';
import type {
  AuthMode,
  GraphQLPort,
  GraphQLRequest,
  GraphQLResult,
  GraphQLVariables,
  Observable,
  SubscriptionEvent,
} from '../types';

const AUTH_MODES: Record<AuthMode, 'userPool' | 'iam'> = {
  AMAZON_COGNITO_USER_POOLS: 'userPool',
  AWS_IAM: 'iam',
};

interface RawObservable {
  subscribe(observer: { next: (event: { data: unknown }) => void; error: (error: unknown) => void; complete: () => void }): {
    unsubscribe(): void;
  };
}

// The library's typings key their result on generated document types; the
// app sends plain document texts, so it speaks to this narrower form.
interface RawClient {
  graphql(options: {
    query: string;
    variables?: GraphQLVariables;
    authMode?: 'userPool' | 'iam';
  }): Promise<{ data: unknown }> | RawObservable;
}

let client: RawClient | undefined;

// Built on first use, after configureCloud() has run.
function getClient(): RawClient {
  client ??= generateClient() as unknown as RawClient;
  return client;
}

function options({ query, variables, authMode }: GraphQLRequest) {
  return { query, variables, ...(authMode ? { authMode: AUTH_MODES[authMode] } : {}) };
}

export const amplifyGraphQL: GraphQLPort = {
  async request<T>(request: GraphQLRequest): Promise<GraphQLResult<T>> {
    await sessionWarmedUp();
    try {
      const result = (await getClient().graphql(options(request))) as { data: T };
      return { data: result.data };
    } catch (failure) {
      throw toGraphQLRequestError(failure);
    }
  },

  subscribe<T>(request: GraphQLRequest): Observable<SubscriptionEvent<T>> {
    return {
      subscribe(observer) {
        try {
          const stream = getClient().graphql(options(request)) as RawObservable;
          return stream.subscribe({
            next: (event) => observer.next?.({ value: { data: event.data as T } }),
            error: (error) => observer.error?.(toGraphQLRequestError(error)),
            complete: () => observer.complete?.(),
          });
        } catch (failure) {
          observer.error?.(toGraphQLRequestError(failure));
          return { unsubscribe() {} };
        }
      },
    };
  },
};
