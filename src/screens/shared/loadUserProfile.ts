import { getUserProfileData, type LoggedIn, type User } from '../../api';

/** A person's profile record for their profile screen; null (and logged) when it cannot be loaded. */
export async function loadUserProfile(personId: string, viewer: LoggedIn): Promise<User | null> {
  try {
    const profile = await getUserProfileData(personId, viewer);
    if (!profile) throw new Error(`No profile for user ${personId}`);
    return profile;
  } catch (error) {
    console.log('An error occurred:::' + JSON.stringify(error instanceof Error ? error.message : error));
    return null;
  }
}
