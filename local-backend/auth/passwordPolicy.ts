import { serviceError, type AwsJsonResponse } from './awsJson';

/** The pool's policy: at least 8 characters with lower- and upper-case letters and digits. */
export function passwordPolicyViolation(password: string): string | null {
  if (password.length < 8) return 'Password not long enough';
  if (!/[a-z]/.test(password)) return 'Password must have lowercase characters';
  if (!/[A-Z]/.test(password)) return 'Password must have uppercase characters';
  if (!/[0-9]/.test(password)) return 'Password must have numeric characters';
  return null;
}

const constraint = (rule: string) => `1 validation error detected: Value at 'password' failed to satisfy constraint: ${rule}`;

/** The service refuses shorter passwords before the policy is even looked at. */
export const PASSWORD_MIN_LENGTH_MESSAGE = constraint('Member must have length greater than or equal to 6');

/**
 * Why a new password is refused, or null: the service's own bounds first
 * (6 to 256 characters, no blank at either end), then the pool's policy.
 */
export function passwordProblem(password: string, prefix: string): AwsJsonResponse | null {
  if (password.length < 6) return serviceError('InvalidParameterException', PASSWORD_MIN_LENGTH_MESSAGE);
  if (password.length > 256) return serviceError('InvalidParameterException', constraint('Member must have length less than or equal to 256'));
  if (!/^\S.*\S$/su.test(password)) return serviceError('InvalidParameterException', constraint('Member must satisfy regular expression pattern: ^[\\S]+.*[\\S]+$'));
  const violation = passwordPolicyViolation(password);
  return violation ? serviceError('InvalidPasswordException', `${prefix}: ${violation}`) : null;
}
