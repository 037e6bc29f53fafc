import type { Donation, Project } from '../../../api';

/** Keeps, in order, each element for which no element kept before compares equal. */
export function uniqueElementsBy<T>(list: readonly T[], equal: (a: T, b: T) => boolean): T[] {
  return list.reduce<T[]>((kept, element) => (kept.some((other) => equal(other, element)) ? kept : [...kept, element]), []);
}

/** The visible projects donated to, one per project, in the order of the donations. */
export function donatedProjects(donations: readonly Donation[]): Project[] {
  const visible = donations.flatMap((donation) => (donation.project?.visible === true ? [donation.project] : []));
  return uniqueElementsBy(visible, (a, b) => a.id === b.id);
}

/** The newest donation that has a project, visible or not; none when no donation has one. */
export function lastDonation(donations: readonly Donation[]): (Donation & { project: Project }) | null {
  let newest: (Donation & { project: Project }) | null = null;
  for (const donation of donations) {
    const { project } = donation;
    if (!project) continue;
    if (!newest || (donation.createdAt ?? '') > (newest.createdAt ?? '')) newest = { ...donation, project };
  }
  return newest;
}

/** "Ich habe für dieses Projekt gespendet", or "… für diese N Projekte …" for any other number. */
export function donatedProjectsTitle(count: number): string {
  return `Ich habe für ${count === 1 ? 'dieses Projekt' : `diese ${count} Projekte`} gespendet`;
}
