import { getProjects, INTERNATIONAL_SCOPE, type LoggedIn } from '../../../../api';

/** The visible projects in the country: every scope but "INTERNATIONAL", of any city. */
export function getNationalProjects(loggedIn?: LoggedIn) {
  return getProjects({ filter: { projectScope: { ne: INTERNATIONAL_SCOPE }, visible: { eq: true } } }, loggedIn);
}
