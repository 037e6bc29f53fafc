import type { ListProjectsData, Project } from '../../../../api';
import { defaultProjectListSort } from '../../../../constants/projectListSort';
import type { GraphQLResult } from '../../../../platform/cloud';

/**
 * The `items` of a project list query, sorted most important first. A failed
 * or malformed answer is logged and gives an empty list, so a screen only has
 * to show it.
 */
export async function loadSortedProjects(
  query: () => Promise<GraphQLResult<ListProjectsData>>,
  caller: string,
): Promise<Project[]> {
  try {
    const { data } = await query();
    const items = data?.listProjects?.items;
    if (!Array.isArray(items)) throw new Error('The answer holds no listProjects items');
    return [...items].sort(defaultProjectListSort);
  } catch (error) {
    console.log(`${caller} error: `, error);
    return [];
  }
}
