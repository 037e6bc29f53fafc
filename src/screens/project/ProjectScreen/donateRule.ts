import { projectProgress } from '../../../components/ProgressCircle';

/** The fields of a project that decide whether it takes donations. */
export interface DonatableProject {
  donated?: number | null;
  donationTarget?: number | null;
  sofortProjectId?: string | null;
  organization?: { merchantID?: string | null; sofortCustomerId?: string | null } | null;
  sponsor?: { logo?: string | null } | null;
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
    projectProgress(project.donated, project.donationTarget) >= 1
  );
}
