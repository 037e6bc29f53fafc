import { getProjects, type LoggedIn } from '../../../../api';

/** Every visible project, of any city: the district tiles count them, the search looks through them. */
export function getDistricts(loggedIn?: LoggedIn) {
  return getProjects({ filter: { visible: { eq: true } } }, loggedIn);
}
