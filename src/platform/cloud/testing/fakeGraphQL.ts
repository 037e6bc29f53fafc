import type {
  AuthMode,
  GraphQLPort,
  GraphQLRequest,
  GraphQLRequestError,
  GraphQLVariables,
  Observer,
  SubscriptionEvent,
} from '../types';

/** A request as the fake saw it. */
export interface RecordedRequest {
  query: string;
  /** The operation name of the document ("ListProjects", "GetUser", …). */
  operationName: string | undefined;
  variables: GraphQLVariables | undefined;
  authMode: AuthMode | undefined;
}

/** A JSON value: the `data` to answer with. */
export type FakeData = Record<string, unknown> | unknown[] | string | number | boolean | null;

/** The `data` to answer with, or a function of the request that returns (or resolves) it or throws. */
export type FakeAnswer = FakeData | ((request: RecordedRequest) => unknown);

/** Which requests an answer is for: an operation name, an exact document text, or a test. */
export type RequestMatcher = string | ((request: RecordedRequest) => boolean);

interface ActiveSubscription {
  request: RecordedRequest;
  observer: Observer<SubscriptionEvent<unknown>>;
  closed: boolean;
}

export interface FakeGraphQL extends GraphQLPort {
  /** Every request and subscription, in order. */
  readonly requests: RecordedRequest[];
  /** Answers matching requests from now on; a later answer for the same requests wins. */
  on(matcher: RequestMatcher, answer: FakeAnswer): FakeGraphQL;
  /** Rejects matching requests with `error` (a GraphQL error record by default). */
  fail(matcher: RequestMatcher, error?: unknown): FakeGraphQL;
  /** The requests sent with the operation name. */
  requestsFor(operationName: string): RecordedRequest[];
  /** Open subscriptions with the operation name. */
  openSubscriptions(operationName: string): RecordedRequest[];
  /** Delivers `data` to every open subscription with the operation name. */
  emit(operationName: string, data: unknown): void;
  /** Reports `error` to every open subscription with the operation name. */
  emitError(operationName: string, error: unknown): void;
}

export function operationNameOf(query: string): string | undefined {
  return /^\s*(?:query|mutation|subscription)\s+(\w+)/.exec(query)?.[1];
}

/** A rejection as the cloud client gives it for an answer with GraphQL `errors`. */
export function graphQLRequestError(message = 'Request failed', errorType = 'GraphQLError'): GraphQLRequestError {
  return Object.assign(new Error(message), {
    code: errorType,
    errors: [{ message, errorType }],
    data: null,
  });
}

function matches(matcher: RequestMatcher, request: RecordedRequest): boolean {
  if (typeof matcher === 'function') return matcher(request);
  return matcher === request.operationName || matcher === request.query;
}

function record({ query, variables, authMode }: GraphQLRequest): RecordedRequest {
  return {
    query,
    operationName: operationNameOf(query),
    // A copy: callers may reuse their variables record.
    variables: variables === undefined ? undefined : structuredClone(variables),
    authMode,
  };
}

/** An in-memory GraphQL port that records every request and answers from its table. */
export function createFakeGraphQL(): FakeGraphQL {
  const requests: RecordedRequest[] = [];
  const answers: { matcher: RequestMatcher; answer: FakeAnswer }[] = [];
  const subscriptions: ActiveSubscription[] = [];

  const open = (operationName: string) =>
    subscriptions.filter((s) => !s.closed && s.request.operationName === operationName);

  const fake: FakeGraphQL = {
    requests,

    on(matcher, answer) {
      answers.unshift({ matcher, answer });
      return fake;
    },

    fail(matcher, error = graphQLRequestError()) {
      return fake.on(matcher, () => {
        throw error;
      });
    },

    async request<T>(request: GraphQLRequest) {
      const recorded = record(request);
      requests.push(recorded);
      const entry = answers.find((a) => matches(a.matcher, recorded));
      if (!entry) {
        throw graphQLRequestError(`No fake answer for ${recorded.operationName ?? recorded.query}`);
      }
      const data = typeof entry.answer === 'function' ? await entry.answer(recorded) : entry.answer;
      return { data: structuredClone(data) as T };
    },

    subscribe<T>(request: GraphQLRequest) {
      return {
        subscribe(observer: Observer<SubscriptionEvent<T>>) {
          const subscription: ActiveSubscription = {
            request: record(request),
            observer: observer as Observer<SubscriptionEvent<unknown>>,
            closed: false,
          };
          requests.push(subscription.request);
          subscriptions.push(subscription);
          return {
            unsubscribe() {
              subscription.closed = true;
            },
          };
        },
      };
    },

    requestsFor: (operationName) => requests.filter((r) => r.operationName === operationName),

    openSubscriptions: (operationName) => open(operationName).map((s) => s.request),

    emit(operationName, data) {
      for (const s of open(operationName)) s.observer.next?.({ value: { data: structuredClone(data) } });
    },

    emitError(operationName, error) {
      for (const s of open(operationName)) s.observer.error?.(error);
    },
  };
  return fake;
}
