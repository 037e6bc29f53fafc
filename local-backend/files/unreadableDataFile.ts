/**
 * Why the backend refuses to start on a data file it cannot read: starting
 * empty instead would look like every account or record was gone.
 */
export function unreadableDataFile(file: string, reason: string): Error {
  return new Error(`The data file ${file} cannot be read (${reason}). Put back a copy of it, or start again from the seed with npm run backend:reset.`);
}

/** The JSON object kept in `file`; an empty, torn or foreign file stops the start. */
export function parseDataFile(file: string, text: string): Record<string, unknown> {
  if (text.trim() === '') throw unreadableDataFile(file, 'it is empty');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw unreadableDataFile(file, 'it is not valid JSON');
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw unreadableDataFile(file, 'it holds no JSON object');
  return value as Record<string, unknown>;
}
