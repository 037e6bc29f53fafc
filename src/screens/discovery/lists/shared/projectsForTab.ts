type TabProject = { donationTargetReached?: boolean | null };

/** The projects of the tab "Aktiv" (`isOpen`) or "Abgeschlossen"; a missing flag counts as active. */
export function projectsForTab<P extends TabProject>(projects: readonly P[], isOpen: boolean): P[] {
  return projects.filter((p) => (p.donationTargetReached === true) !== isOpen);
}
