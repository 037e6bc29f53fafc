import type { Connection, Project, ProjectLikes } from '../../../../api';
import { defaultProjectListSort } from '../../../../constants/projectListSort';

type UserWithLikes = { likedProjects?: Connection<Pick<ProjectLikes, 'project'> | null> | null };

/** The user's liked projects that are still visible, most important first. */
export function listedFavorites(user: UserWithLikes | null | undefined): Project[] {
  const projects = (user?.likedProjects?.items ?? [])
    .map((like) => like?.project)
    .filter((project): project is Project => !!project && project.visible === true);
  return projects.sort(defaultProjectListSort);
}
