// What the user pool and the GraphQL API answer when the session is over:
// nobody signed in, tokens revoked or refused, the account gone.
const SESSION_ENDED = new Set([
  'UserUnAuthenticatedException',
  'NotAuthorizedException',
  'UserNotFoundException',
  'UnauthorizedException',
  'Unauthorized',
]);

const codeOf = (failure: unknown): unknown => (failure && typeof failure === 'object' ? (failure as { code?: unknown }).code : undefined);

/** The failure says the session is no longer valid (as opposed to a request that did not get through). */
export function isSessionEnded(failure: unknown): boolean {
  const code = codeOf(failure);
  if (typeof code === 'string' && SESSION_ENDED.has(code)) return true;
  const errors = failure && typeof failure === 'object' ? (failure as { errors?: { errorType?: string }[] }).errors : undefined;
  return Array.isArray(errors) && errors.some((error) => typeof error?.errorType === 'string' && SESSION_ENDED.has(error.errorType));
}

/** The request did not reach the backend or got no answer. */
export function isNetworkFailure(failure: unknown): boolean {
  const code = codeOf(failure);
  if (code === 'NetworkError') return true;
  // fetch itself: "Failed to fetch" in browsers, "Network request failed" on phones.
  return failure instanceof TypeError && /fetch|network/i.test(failure.message);
}

/** The German text shown for a request that did not get through. */
export const NETWORK_FAILURE_TEXT = 'Keine Verbindung zum Server. Bitte prüfe deine Internetverbindung und versuche es erneut.';

/** A failure as a toast tells it: the German text for one that did not get through, else its own text form. */
export function failureText(failure: unknown): string {
  return isNetworkFailure(failure) ? NETWORK_FAILURE_TEXT : String(failure);
}
