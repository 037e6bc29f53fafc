import { fetchAuthSession } from 'aws-amplify/auth';

let warmUp: Promise<void> = Promise.resolve();

/**
 * Fetches the session (for a guest: an identity and its credentials) at
 * start, while the first screen is still drawing, rather than with the first
 * request. A failure is logged; the requests then fetch the session as usual.
 */
export function warmUpSession(): void {
  warmUp = fetchAuthSession().then(
    () => undefined,
    (error: unknown) => console.log('Session warm-up error: ', error),
  );
}

/**
 * Resolves once the warm-up is over, however it ended. Requests wait for it:
 * two session fetches at once would each ask for a new guest identity.
 */
export function sessionWarmedUp(): Promise<void> {
  return warmUp;
}
