/** The longest piece of a request an error answer repeats as it came. */
export const MAX_ECHO_LENGTH = 200;

/** A request field as an error may repeat it: whole up to the limit, else its start and length. */
export function clip(value: string): string {
  return value.length <= MAX_ECHO_LENGTH ? value : `${value.slice(0, 32)}… (${value.length} characters)`;
}

/** Every string longer than the limit in a JSON value, keys included. */
export function longStrings(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') {
    if (value.length > MAX_ECHO_LENGTH) found.push(value);
  } else if (Array.isArray(value)) {
    for (const item of value) longStrings(item, found);
  } else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      longStrings(key, found);
      longStrings(item, found);
    }
  }
  return found;
}

// A quoted run or an unbroken run of more than the limit: how libraries repeat names and values.
const LONG_QUOTED = new RegExp(`"((?:[^"\\\\]|\\\\.){${MAX_ECHO_LENGTH + 1},})"`, 'g');
const LONG_WORD = new RegExp(`\\S{${MAX_ECHO_LENGTH + 1},}`, 'g');

/**
 * An error message without any request field longer than the limit: the
 * request's long strings (as given, or JSON-escaped) and any long quoted or
 * unbroken run are shortened.
 */
export function withoutLongEchoes(message: string, requestStrings: readonly string[] = []): string {
  let text = message;
  for (const value of requestStrings) {
    for (const form of [value, JSON.stringify(value).slice(1, -1)]) text = text.split(form).join(clip(value));
  }
  return text.replace(LONG_QUOTED, (_, inner: string) => `"${clip(inner)}"`).replace(LONG_WORD, (word) => clip(word));
}
