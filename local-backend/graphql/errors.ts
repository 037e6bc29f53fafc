import { GraphQLError } from 'graphql';

import { withoutLongEchoes } from '../errors/longEchoes';

/** An error as AppSync reports it: `errorType` beside the message. */
export class AppSyncError extends GraphQLError {
  constructor(
    message: string,
    readonly errorType: string,
  ) {
    super(message, { extensions: { errorType } });
  }
}

export const unauthorized = (field: string, type: string): AppSyncError =>
  new AppSyncError(`Not Authorized to access ${field} on type ${type}`, 'Unauthorized');

export const badRequest = (message: string): AppSyncError => new AppSyncError(message, 'BadRequest');

/** What the managed resolvers answer when a write's condition fails (e.g. updating a missing record). */
export const conditionFailed = (): AppSyncError =>
  new AppSyncError('The conditional request failed', 'DynamoDB:ConditionalCheckFailedException');

export type AppSyncErrorJson = {
  path?: readonly (string | number)[];
  data: null;
  errorType: string | null;
  errorInfo: null;
  locations?: readonly { line: number; column: number }[];
  message: string;
};

/**
 * Formats a GraphQL error in AppSync's shape. Parse and validation errors have
 * the type "ValidationError". The message repeats no request field longer
 * than the echo limit (`requestStrings`: the request's long strings).
 */
export function toAppSyncError(error: GraphQLError, fallbackType: string | null = null, requestStrings: readonly string[] = []): AppSyncErrorJson {
  const original = error.originalError;
  const errorType =
    original instanceof AppSyncError
      ? original.errorType
      : error instanceof AppSyncError
        ? error.errorType
        : fallbackType;
  return {
    ...(error.path ? { path: error.path } : {}),
    data: null,
    errorType,
    errorInfo: null,
    ...(error.locations ? { locations: error.locations } : {}),
    message: original && !(original instanceof GraphQLError) ? 'Internal error' : withoutLongEchoes(error.message, requestStrings),
  };
}
