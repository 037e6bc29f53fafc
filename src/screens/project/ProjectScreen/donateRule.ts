/** The fields of a project that decide whether it takes donations. */
export interface DonatableProject {
  donated?: number | null;
  donationTarget?: number | null;
  sofortProjectId?: string | null;
  organization?: { merchantID?: string | null; sofortCustomerId?: string | null } | null;
  sponsor?: { logo?: string | null } | null;
}

/** Share of the target reached, 0 to 1; a target of 0 counts as reached. */
export function projectProgress(project: DonatableProject): number {
  const donated = project.donated ?? 0;
  const target = project.donationTarget ?? 0;
  return donated >= target ? 1 : donated / target;
}

export function isPaypalAvailable(project: DonatableProject): boolean {
  return Boolean(project.organization?.merchantID);
}

export function isSofortAvailable(project: DonatableProject): boolean {
  return Boolean(project.organization?.sofortCustomerId) && Boolean(project.sofortProjectId);
}

/** The sponsor's logo key; a project without one takes no donations. */
export function sponsorLogoOf(project: DonatableProject): string | undefined {
  return project.sponsor?.logo || undefined;
}

export function isDonateDisabled(project: DonatableProject): boolean {
  return (
    !sponsorLogoOf(project) ||
    (!isPaypalAvailable(project) && !isSofortAvailable(project)) ||
    projectProgress(project) >= 1
  );
}
