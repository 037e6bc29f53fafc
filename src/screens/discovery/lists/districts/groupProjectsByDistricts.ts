import { districtData } from './districtData';

/** What a district tile needs: its name and the counts under it. */
export type DistrictEntry = {
  name: string;
  activeProjects: number;
  closedProjects: number;
};

type DistrictProject = {
  cityDistricts?: readonly (string | null)[] | null;
  donationTargetReached?: boolean | null;
};

export function flattenDistrictList<T>(lists: readonly (readonly T[])[]): T[] {
  return lists.flat() as T[];
}

/**
 * The district tiles. "Alle" (`showAll`) gives every district of the table in
 * table order; "Aktive" gives the districts the projects name, in collation
 * order, that have at least one active project.
 */
export function groupProjectsByDistricts(
  projects: readonly DistrictProject[] | null | undefined,
  showAll: boolean,
): DistrictEntry[] {
  if (!projects) return [];
  const names = showAll ? Object.keys(districtData) : namedDistricts(projects);
  return names
    .map((name) => {
      const inDistrict = projects.filter((p) => Array.isArray(p.cityDistricts) && p.cityDistricts.includes(name));
      const closedProjects = inDistrict.filter((p) => p.donationTargetReached === true).length;
      return { name, activeProjects: inDistrict.length - closedProjects, closedProjects };
    })
    .filter((entry) => showAll || entry.activeProjects > 0);
}

function namedDistricts(projects: readonly DistrictProject[]): string[] {
  const all = flattenDistrictList(projects.map((p) => p.cityDistricts ?? [null]));
  const names = all.filter((name): name is string => name !== null && name !== undefined);
  // The device locale's collation, so "Ölberg" sorts among the O's.
  return [...new Set(names)].sort((a, b) => a.localeCompare(b));
}
