/** A terms entry: only its `validFrom` (a date-time text) matters here. */
export interface TermsEntry {
  validFrom?: string | null;
}

// A missing validFrom stands for the time of the call; any other value that
// is no date-time (null included) is an instant equal to none and after none.
function instantOf(entry: TermsEntry, now: number): number {
  if (entry.validFrom === undefined) return now;
  if (typeof entry.validFrom !== 'string') return Number.NaN;
  return Date.parse(entry.validFrom);
}

/**
 * Whether the user's accepted version is the current one: the same instant,
 * or a current version that is published but not yet in force.
 */
export function consentUpToDate(
  userEntry: TermsEntry | null | undefined,
  currentEntry: TermsEntry | null | undefined,
  now: Date = new Date(),
): boolean {
  const time = now.getTime();
  const accepted = instantOf(userEntry ?? {}, time);
  const current = instantOf(currentEntry ?? {}, time);
  if (accepted === current) return true;
  return current > time;
}
