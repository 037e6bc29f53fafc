/** The pool's policy: at least 8 characters with lower- and upper-case letters and digits. */
export function passwordPolicyViolation(password: string): string | null {
  if (password.length < 8) return 'Password not long enough';
  if (!/[a-z]/.test(password)) return 'Password must have lowercase characters';
  if (!/[A-Z]/.test(password)) return 'Password must have uppercase characters';
  if (!/[0-9]/.test(password)) return 'Password must have numeric characters';
  return null;
}

/** The service refuses shorter passwords before the policy is even looked at. */
export const PASSWORD_MIN_LENGTH_MESSAGE =
  "1 validation error detected: Value at 'password' failed to satisfy constraint: Member must have length greater than or equal to 6";
