import type { Project } from '../../../api';

/**
 * A copy of `projects` whose entry at `index` is that entry overlaid by
 * `changes`; fields the changes lack keep their values. An index that points
 * to no entry changes nothing. The given list is left as it is.
 */
export function replaceProject(projects: readonly Project[], index: number, changes: Partial<Project>): Project[] {
  return projects.map((project, at) => (at === index ? { ...project, ...changes } : project));
}
