import type { PlatformTerms } from '../../api/types';

function instant(entry: PlatformTerms | null | undefined): number {
  return typeof entry?.validFrom === 'string' ? Date.parse(entry.validFrom) : Number.NaN;
}

function sameVersion(a: PlatformTerms, b: PlatformTerms): boolean {
  if (a.id && b.id) return a.id === b.id;
  return instant(a) === instant(b);
}

/**
 * The version of a document the user is held to: the newest one in force,
 * or a newer one not yet in force that the user already accepted. An empty
 * record when no version is in force and none was accepted.
 */
export function termsInForce(
  versions: readonly PlatformTerms[],
  accepted: PlatformTerms | null | undefined,
  now: Date = new Date(),
): PlatformTerms {
  const time = now.getTime();
  let current: PlatformTerms | undefined;
  for (const version of versions) {
    const from = instant(version);
    if (from > time) {
      if (accepted && sameVersion(version, accepted)) return version;
    } else if (!Number.isNaN(from) && (current === undefined || from > instant(current))) {
      current = version;
    }
  }
  return current ?? {};
}
