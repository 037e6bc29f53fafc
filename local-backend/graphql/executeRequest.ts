import {
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import type { Caller } from '../auth/callerIdentity';
import type { Database } from '../db/Database';
import { longStrings } from '../errors/longEchoes';
import type { Accounts, GraphqlContext } from './context';
import { toAppSyncError, type AppSyncErrorJson } from './errors';
import { literalsProblem, variablesProblem } from './inputProblem';
import { queryCostProblem } from './queryCost';

export type GraphqlAnswer = {
  status: number;
  body: { data?: unknown; errors?: AppSyncErrorJson[] };
};

export type GraphqlRequest = { query: string; variables?: Record<string, unknown>; operationName?: string };

/** An answer refusing the request, in the shape AppSync sends. */
export const refusal = (status: number, errorType: string, message: string): GraphqlAnswer => ({
  status,
  body: { errors: [{ data: null, errorType, errorInfo: null, message }] },
});

/** The request body as AppSync reads it, or the answer that refuses it. */
export function parseRequestBody(body: string): GraphqlRequest | GraphqlAnswer {
  let request: unknown;
  try {
    request = JSON.parse(body);
  } catch {
    return refusal(400, 'MalformedHttpRequestException', 'The request body is not JSON');
  }
  const { query, variables, operationName } = (request ?? {}) as Record<string, unknown>;
  if (typeof query !== 'string') return refusal(400, 'MalformedHttpRequestException', 'The request has no query');
  if (variables !== undefined && variables !== null && (typeof variables !== 'object' || Array.isArray(variables))) {
    return refusal(400, 'MalformedHttpRequestException', 'variables must be an object');
  }
  return {
    query,
    ...(variables ? { variables: variables as Record<string, unknown> } : {}),
    ...(typeof operationName === 'string' ? { operationName } : {}),
  };
}

/** Parses a document, refuses one over the cost limits, and validates it; a failure is the answer AppSync gives. */
export function checkDocument(
  schema: GraphQLSchema,
  query: string,
  variables?: Record<string, unknown>,
): { document: DocumentNode } | { answer: GraphqlAnswer } {
  const badVariables = variablesProblem(variables);
  if (badVariables) return { answer: refusal(400, 'ValidationError', badVariables) };
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    // The parser recurses: a document nested deeper than the stack is refused like any other too deep.
    if (error instanceof RangeError) return { answer: refusal(400, 'ValidationError', 'The document is nested too deeply') };
    const syntax = error instanceof GraphQLError ? error : new GraphQLError(String(error));
    return { answer: { status: 400, body: { errors: [toAppSyncError(syntax, 'MalformedHttpRequestException')] } } };
  }
  const badLiteral = literalsProblem(document);
  if (badLiteral) return { answer: refusal(400, 'ValidationError', badLiteral) };
  const tooCostly = queryCostProblem(schema, document, variables);
  if (tooCostly) return { answer: refusal(400, 'ValidationError', tooCostly) };
  const problems = validate(schema, document);
  if (problems.length > 0) {
    return { answer: { status: 400, body: { errors: problems.map((problem) => toAppSyncError(problem, 'ValidationError')) } } };
  }
  return { document };
}

/** Runs a query or mutation for a verified caller and shapes the answer as AppSync does. */
export async function executeRequest(
  schema: GraphQLSchema,
  db: Database,
  caller: Caller,
  request: GraphqlRequest,
  accounts: Accounts,
): Promise<GraphqlAnswer> {
  const checked = checkDocument(schema, request.query, request.variables);
  if ('answer' in checked) return checked.answer;
  const operation = getOperationAST(checked.document, request.operationName);
  if (operation?.operation === 'subscription') {
    return refusal(400, 'ValidationError', 'Subscriptions are served on the real-time endpoint');
  }
  const echoed = longStrings(request.variables);
  const result = await execute({
    schema,
    document: checked.document,
    variableValues: request.variables,
    operationName: request.operationName,
    contextValue: { db, caller, accounts, now: () => new Date().toISOString() } satisfies GraphqlContext,
  });
  logInternalErrors(result.errors);
  if (result.data === undefined) {
    // Variables that do not fit their types: the operation never ran.
    return { status: 400, body: { errors: (result.errors ?? []).map((error) => toAppSyncError(error, 'ValidationError', echoed)) } };
  }
  return {
    status: 200,
    body: {
      data: result.data,
      ...(result.errors?.length ? { errors: result.errors.map((error) => toAppSyncError(error, 'InternalFailure', echoed)) } : {}),
    },
  };
}

export function logInternalErrors(errors: readonly GraphQLError[] | undefined): void {
  for (const error of errors ?? []) {
    const original = error.originalError;
    if (original && !(original instanceof GraphQLError)) console.error('[graphql] resolver failed:', original);
  }
}
