import { getProjects, type LoggedIn, type ModelProjectFilterInput } from '../../../../api';

/** The location value that lists every location. */
export const ALL_LOCATIONS = 'Alle';

/** The visible projects whose `city` begins with the value; "Alle" lists all of them. */
export function getProjectsByCity(city: string, loggedIn?: LoggedIn) {
  const filter: ModelProjectFilterInput = { visible: { eq: true } };
  if (city !== ALL_LOCATIONS) filter.city = { beginsWith: city };
  return getProjects({ filter }, loggedIn);
}
