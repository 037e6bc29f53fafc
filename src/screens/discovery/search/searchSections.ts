import { checkForAtLeastOneMatchingCityDistrict, containsSearchText } from './searchMatching';

type Named = { name?: string | null } | null | undefined;

/** The fields of a project the search looks through. */
export type SearchableProject = {
  id: string;
  title?: string | null;
  description?: string | null;
  cityDistricts?: readonly (string | null)[] | null;
  organization?: Named;
  sponsor?: Named;
};

export type SearchableUser = { id: string; displayName?: string | null };

export type SearchSection<P extends SearchableProject, U extends SearchableUser> =
  | { title: string; dataType: 'project'; content: P[] }
  | { title: string; dataType: 'user'; content: U[] };

type Input<P, U> = {
  search: string;
  projects: readonly P[];
  users: readonly U[];
  /** The signed-in user's id; people are found only for a signed-in user. */
  userId?: string | null;
  /** The city edition searches the projects' districts too. */
  withDistricts: boolean;
};

/** The titled sections of hits, in the order they are shown. */
export function buildSearchSections<P extends SearchableProject, U extends SearchableUser>({
  search,
  projects,
  users,
  userId,
  withDistricts,
}: Input<P, U>): SearchSection<P, U>[] {
  const projectSection = (title: string, isHit: (project: P) => boolean): SearchSection<P, U> => ({
    title,
    dataType: 'project',
    content: projects.filter(isHit),
  });

  return [
    projectSection('Projekttitel', (p) => containsSearchText(p.title, search)),
    ...(withDistricts
      ? [projectSection('Projekte Stadtteile', (p) => checkForAtLeastOneMatchingCityDistrict(p.cityDistricts, search))]
      : []),
    projectSection('Projektbeschreibungen', (p) => containsSearchText(p.description, search)),
    projectSection('Projektorganisationen', (p) => containsSearchText(p.organization?.name, search)),
    projectSection('Projektpaten', (p) => containsSearchText(p.sponsor?.name, search)),
    {
      title: 'Personen',
      dataType: 'user',
      content: userId ? users.filter((user) => containsSearchText(user.displayName, search)) : [],
    },
  ];
}
