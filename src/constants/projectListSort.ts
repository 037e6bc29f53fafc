/** The two fields the project lists sort by; either may be missing. */
export type SortableProject = {
  priority?: number | null;
  donationTarget?: number | null;
};

/** Higher priority first, then the larger donation target; a missing value counts as 0. */
export function defaultProjectListSort(a: SortableProject, b: SortableProject): number {
  const byPriority = (b.priority ?? 0) - (a.priority ?? 0);
  if (byPriority !== 0) return byPriority;
  return (b.donationTarget ?? 0) - (a.donationTarget ?? 0);
}
