// Unanchored on purpose: after the "@" one character other than "." and two more of any kind.
const ADDRESS_PATTERN = /[^@]+@[^.]+..+/;

/** Whether an entry looks like an address; an entry never typed into does not. */
export function isValidEmail(entry: string | null): boolean {
  return entry !== null && ADDRESS_PATTERN.test(entry);
}

/** Both entries equal, and the first one typed into (it may be empty again). */
export function isEmailConfirmed(email: string | null, emailConfirm: string | null): boolean {
  return email !== null && email === (emailConfirm ?? '');
}
