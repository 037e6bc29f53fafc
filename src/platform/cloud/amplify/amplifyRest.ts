import { post } from 'aws-amplify/api';
import type { DocumentType } from '@aws-amplify/core/internals/utils';

import { toCloudError } from '../toCloudError';
import type { RestError, RestOptions, RestPort } from '../types';

function decode(text: string | undefined): unknown {
  if (text === undefined || text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// The library hands an HTTP failure's answer as `response.{statusCode, body}`;
// callers read `response.{status, data}`.
function toRestError(failure: unknown): RestError {
  const error = toCloudError(failure) as RestError;
  const raw = (failure as { response?: { statusCode?: number; body?: string } } | null)?.response;
  if (raw && typeof raw.statusCode === 'number') {
    // The library's `response` is a getter; an own property takes its place.
    Object.defineProperty(error, 'response', {
      value: { status: raw.statusCode, data: decode(raw.body) },
      enumerable: true,
      configurable: true,
    });
  }
  return error;
}

export const amplifyRest: RestPort = {
  async post<T>(apiName: string, path: string, { body, headers }: RestOptions): Promise<T> {
    try {
      const { response } = post({
        apiName,
        path,
        options: { body: body as DocumentType, headers },
      });
      const { body: answer } = await response;
      return (await answer.json()) as T;
    } catch (failure) {
      throw toRestError(failure);
    }
  },
};
