/**
 * How far a project is towards its target, from 0 to 1: full once `donated`
 * reaches the target (a target of 0 included), never more than full.
 * Missing or broken numbers count as 0, so the ring never draws NaN.
 */
export function projectProgress(
  donated: number | null | undefined,
  donationTarget: number | null | undefined,
): number {
  const given = asCents(donated);
  const target = asCents(donationTarget);
  if (given >= target) return 1;
  return Math.max(0, given / target);
}

function asCents(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
