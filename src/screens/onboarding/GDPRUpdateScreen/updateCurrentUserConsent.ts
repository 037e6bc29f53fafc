import { graphql, type GraphQLResult } from '../../../platform/cloud';
import { consentMutation, type ConsentInput } from './consentMutation';

const MISSING_RECORD = 'DynamoDB:ConditionalCheckFailedException';

/** Whether a failed update means the user has no history yet, so it is to be created. */
export function shouldCreateInstead(failure: unknown): boolean {
  const errors: unknown = failure && typeof failure === 'object' ? (failure as { errors?: unknown }).errors : undefined;
  if (!Array.isArray(errors) || errors.length !== 1) return false;
  const errorType: unknown = (errors[0] as { errorType?: unknown } | null)?.errorType;
  return errorType === undefined || errorType === null || errorType === MISSING_RECORD;
}

/** Stores the acceptance: an update of the history, or its creation when there is none. */
export async function updateCurrentUserConsent(input: ConsentInput): Promise<GraphQLResult<unknown>> {
  try {
    return await graphql.request({ query: consentMutation('Update', input), variables: { input } });
  } catch (failure) {
    if (!shouldCreateInstead(failure)) throw failure;
    return graphql.request({ query: consentMutation('Create', input), variables: { input } });
  }
}
