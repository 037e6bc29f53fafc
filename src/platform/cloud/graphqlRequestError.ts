import { toCloudError } from './toCloudError';
import type { GraphQLErrorRecord, GraphQLRequestError } from './types';

interface ErrorResult {
  data?: unknown;
  errors: readonly ({ message?: unknown; errorType?: unknown; path?: unknown; originalError?: unknown } | null)[];
}

function isErrorResult(value: unknown): value is ErrorResult {
  return !!value && typeof value === 'object' && Array.isArray((value as ErrorResult).errors);
}

function toRecord(error: ErrorResult['errors'][number]): GraphQLErrorRecord {
  const record: GraphQLErrorRecord = { message: String(error?.message ?? 'Unknown GraphQL error') };
  if (typeof error?.errorType === 'string') record.errorType = error.errorType;
  if (Array.isArray(error?.path)) record.path = error.path as (string | number)[];
  return record;
}

/**
 * One failure form for every way a request can fail: the library throws the
 * GraphQL result (`{data, errors}`) for server errors and wraps transport and
 * credential failures the same way; anything else becomes a single error.
 */
export function toGraphQLRequestError(failure: unknown): GraphQLRequestError {
  if (!isErrorResult(failure)) {
    const error = toCloudError(failure) as GraphQLRequestError;
    error.errors ??= [{ message: error.message }];
    return error;
  }
  const errors = failure.errors.map(toRecord);
  const first = failure.errors[0];
  const cause = first?.originalError;
  const error = toCloudError(cause instanceof Error ? cause : new Error(errors[0]?.message ?? 'GraphQL error'));
  if (!(cause instanceof Error) && errors[0]?.errorType) error.code = errors[0].errorType;
  return Object.assign(error, { errors, data: failure.data });
}
