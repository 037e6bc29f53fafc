import { getProjects, type LoggedIn } from '../../../../api';

/** The visible projects whose `cityDistricts` hold the district name exactly. */
export function getProjectsByCityDistrict(cityDistrict: string, loggedIn?: LoggedIn) {
  return getProjects({ filter: { visible: { eq: true }, cityDistricts: { contains: cityDistrict } } }, loggedIn);
}
