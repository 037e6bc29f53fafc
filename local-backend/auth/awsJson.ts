/** An answer in the AWS JSON protocol that Cognito speaks. */
export type AwsJsonResponse = { status: number; body: unknown };

export const ok = (body: unknown): AwsJsonResponse => ({ status: 200, body });

/** An error as the SDK reads it: `__type` names the exception. */
export const serviceError = (type: string, message: string, status = 400): AwsJsonResponse => ({
  status,
  body: { __type: type, message },
});

/** The request's JSON object, or null for anything else. */
export function parseJsonObject(body: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(body === '' ? '{}' : body);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export const stringField = (input: Record<string, unknown>, name: string): string | undefined => {
  const value = input[name];
  return typeof value === 'string' ? value : undefined;
};
