import { brandSelect, Brands } from '../config/brands';
import { defaultProjectListSort } from '../constants/projectListSort';
import { graphql, type GraphQLResult } from '../platform/cloud';
import { authModeFor, type LoggedIn } from './authMode';
import { listProjects, projectDonations } from './queries';
import { recursiveQuery } from './recursiveQuery';
import type { GetProjectData, ListProjectsData, ListProjectsVariables, ModelProjectFilterInput, Project } from './types';

/** The city edition lists the projects of this `city`. */
export const HARLUND_CITY = 'Harlund und Umgebung';

const PROJECT_LIMIT = 500;

const VISIBLE: ModelProjectFilterInput = { visible: { eq: true } };

/**
 * `listProjects` with the caller's variables, every page of 500 merged in page
 * order. The service reads 500 records per page and filters after, so any
 * page, even an empty one, may be followed by more matches.
 */
export function getProjects(
  variables: ListProjectsVariables,
  loggedIn: LoggedIn,
  onPartial?: (data: ListProjectsData) => void,
): Promise<GraphQLResult<ListProjectsData>> {
  return recursiveQuery<ListProjectsData & Record<string, unknown>>(
    listProjects,
    { ...variables, limit: PROJECT_LIMIT },
    authModeFor(loggedIn),
    onPartial,
  );
}

/** The visible project with the id: the first of `items`, when there is one. */
export function getProject(id: string, loggedIn: LoggedIn): Promise<GraphQLResult<ListProjectsData>> {
  return getProjects({ filter: { visible: { eq: true }, id: { eq: id } } }, loggedIn);
}

/** The visible projects in any of the subcategories (and, in the city edition, in the city). */
export function getProjectsByCategory(
  categoryKeys: string[],
  loggedIn: LoggedIn,
): Promise<GraphQLResult<ListProjectsData>> {
  const filter: ModelProjectFilterInput = {
    or: categoryKeys.map((key) => ({ categories: { contains: key } })),
    ...brandSelect({ [Brands.KELTO_HARLUND]: { city: { eq: HARLUND_CITY } } }),
    visible: { eq: true },
  };
  return getProjects({ filter }, loggedIn);
}

/** The projects loaded so far, sorted, while further pages are on their way. */
export type PartialProjects = (projects: Project[]) => void;

function sortedItems(data: ListProjectsData): Project[] {
  const items = data.listProjects?.items;
  if (!Array.isArray(items)) throw new Error('The answer holds no listProjects items');
  return [...items].sort(defaultProjectListSort);
}

async function sortedProjects(
  filter: ModelProjectFilterInput,
  loggedIn: LoggedIn,
  caller: string,
  onPartial?: PartialProjects,
): Promise<Project[]> {
  try {
    const { data } = await getProjects({ filter }, loggedIn, onPartial && ((partial) => onPartial(sortedItems(partial))));
    return sortedItems(data);
  } catch (error) {
    console.log(`${caller} error: `, error);
    return [];
  }
}

/** Every visible project, sorted; an empty list on any failure. */
export function fetchAllProjects(loggedIn: LoggedIn): Promise<Project[]> {
  return sortedProjects(VISIBLE, loggedIn, 'fetchAllProjects');
}

/**
 * The edition's visible projects, sorted; an empty list on any failure.
 * `onPartial` gets the sorted projects of the pages so far while more follow.
 */
export function fetchAllProjectsByBrandFilter(loggedIn: LoggedIn, onPartial?: PartialProjects): Promise<Project[]> {
  // A build of no known edition still lists visible projects only.
  const filter =
    brandSelect<ModelProjectFilterInput>({
      [Brands.KELTO]: { visible: { eq: true } },
      [Brands.KELTO_HARLUND]: { visible: { eq: true }, city: { eq: HARLUND_CITY } },
    }) ?? VISIBLE;
  return sortedProjects(filter, loggedIn, 'fetchAllProjectsByBrandFilter', onPartial);
}

/** The donations of one project; the caller reads `donations` of `getProject`. */
export function getProjectDonations(projectId: string, loggedIn: LoggedIn): Promise<GraphQLResult<GetProjectData>> {
  return graphql.request<GetProjectData>({
    query: projectDonations,
    variables: { id: projectId },
    authMode: authModeFor(loggedIn),
  });
}
