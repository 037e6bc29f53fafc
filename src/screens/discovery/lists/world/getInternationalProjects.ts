import { getProjects, INTERNATIONAL_SCOPE, type LoggedIn } from '../../../../api';

/** The visible projects abroad, of any edition. */
export function getInternationalProjects(loggedIn?: LoggedIn) {
  return getProjects({ filter: { projectScope: { eq: INTERNATIONAL_SCOPE }, visible: { eq: true } } }, loggedIn);
}
