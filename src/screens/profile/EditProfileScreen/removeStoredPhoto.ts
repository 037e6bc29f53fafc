import { auth, storage } from '../../../platform/cloud';

/**
 * Removes the photo a profile stores (identity id, "/", name) from the
 * caller's own protected folder. A value of anyone else's folder, or one that
 * was never uploaded, is left alone. Failures are logged.
 */
export async function removeStoredPhoto(stored: string): Promise<void> {
  try {
    const { identityId } = await auth.currentCredentials();
    const prefix = `${identityId}/`;
    const name = stored.startsWith(prefix) ? stored.slice(prefix.length) : '';
    if (name === '') return;
    await storage.remove(name, { level: 'protected' });
  } catch (error) {
    console.log('The photo could not be removed: ', error);
  }
}
