import type { DistrictEntry } from './groupProjectsByDistricts';

/** The line under a district tile: its active projects, else its closed ones. */
export function subtitle({ activeProjects, closedProjects }: DistrictEntry): string {
  if (activeProjects === 1) return '1 aktives Projekt';
  if (activeProjects > 1) return `${activeProjects} aktive Projekte`;
  if (closedProjects === 1) return '1 abgeschlossenes Projekt';
  if (closedProjects > 1) return `${closedProjects} abgeschlossene Projekte`;
  return ' ';
}
