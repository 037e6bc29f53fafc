import type { CloudError } from './types';

type Failure = Error & { code?: unknown };

/**
 * The library names a failure in `name`; the app reads `code`. Keeps the
 * original error (stack, extra fields) and sets `code` from `name` when absent.
 */
export function toCloudError(error: unknown): CloudError {
  const failure: Failure = error instanceof Error ? error : fromValue(error);
  if (typeof failure.code !== 'string' || failure.code === '') {
    failure.code = failure.name || 'Error';
  }
  return failure as CloudError;
}

function fromValue(value: unknown): Failure {
  if (value && typeof value === 'object') {
    const record = value as { message?: unknown; name?: unknown; code?: unknown };
    const failure: Failure = Object.assign(new Error(String(record.message ?? safeJson(value))), value);
    if (typeof record.name === 'string') failure.name = record.name;
    return failure;
  }
  return new Error(String(value));
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
