import { serviceError, type AwsJsonResponse } from './awsJson';

// The managed pool's pattern: letters, marks, symbols, digits and punctuation; no blanks or control characters.
const USERNAME = /^[\p{L}\p{M}\p{S}\p{N}\p{P}]+$/u;
const MAX_LENGTH = 128;

/** User names are case-insensitive: every name is kept and looked up in lower case. */
export const canonicalUsername = (name: string) => name.toLowerCase();

/** Why a new user name is refused, or null. */
export function usernameProblem(name: string): AwsJsonResponse | null {
  if (name.length > MAX_LENGTH) {
    return serviceError('InvalidParameterException', `1 validation error detected: Value at 'username' failed to satisfy constraint: Member must have length less than or equal to ${MAX_LENGTH}`);
  }
  if (!USERNAME.test(name)) {
    return serviceError(
      'InvalidParameterException',
      "1 validation error detected: Value at 'username' failed to satisfy constraint: Member must satisfy regular expression pattern: [\\p{L}\\p{M}\\p{S}\\p{N}\\p{P}]+",
    );
  }
  // With the e-mail as a sign-in alias, a name in e-mail form could shadow someone's address.
  if (name.includes('@')) return serviceError('InvalidParameterException', 'Username cannot be of email format, since user pool is configured for email alias.');
  return null;
}
