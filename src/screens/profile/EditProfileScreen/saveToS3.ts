import { auth, storage } from '../../../platform/cloud';

/**
 * Uploads a picked photo at level "protected" under `name` and returns the
 * value the profile stores (identity id, "/", key); undefined on any failure,
 * which is logged.
 */
export async function saveToS3(name: string, path: string, mime: string): Promise<string | undefined> {
  try {
    const blob = await (await fetch(path)).blob();
    const { key } = await storage.put(name, blob, { level: 'protected', contentType: mime });
    const { identityId } = await auth.currentCredentials();
    return `${identityId}/${key}`;
  } catch (error) {
    console.log('The photo could not be uploaded: ', error);
    return undefined;
  }
}
