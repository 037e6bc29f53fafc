/** An answer in the AWS JSON protocol that Cognito speaks. */
export type AwsJsonResponse = { status: number; body: unknown };

export const ok = (body: unknown): AwsJsonResponse => ({ status: 200, body });

/** An error as the SDK reads it: `__type` names the exception. */
export const serviceError = (type: string, message: string, status = 400): AwsJsonResponse => ({
  status,
  body: { __type: type, message },
});

/** The service's answer to a required request field that is missing. */
export const missingParameter = (name: string) =>
  serviceError('InvalidParameterException', `1 validation error detected: Value null at '${name}' failed to satisfy constraint: Member must not be null`);

/** Deeper than any request of these services nests; deeper ones would only exhaust the stack of whoever walks them. */
export const MAX_JSON_DEPTH = 64;

/** Whether JSON text nests arrays and objects deeper than `max`, counted without parsing. */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i += 1;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      depth += 1;
      if (depth > max) return true;
    } else if (c === 0x5d || c === 0x7d) depth -= 1;
  }
  return false;
}

/** The JSON value of a request body, or undefined when it is not JSON or nests too deep. */
export function parseRequestJson(body: string): unknown {
  if (nestsDeeperThan(body, MAX_JSON_DEPTH)) return undefined;
  try {
    return JSON.parse(body === '' ? '{}' : body) as unknown;
  } catch {
    return undefined;
  }
}

/** The request's JSON object, or null for anything else. */
export function parseJsonObject(body: string): Record<string, unknown> | null {
  const value = parseRequestJson(body);
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

export const stringField = (input: Record<string, unknown>, name: string): string | undefined => {
  const value = input[name];
  return typeof value === 'string' ? value : undefined;
};
