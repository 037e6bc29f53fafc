import { fetchAllProjectsByBrandFilter, type Project } from '../../../api';
import { auth } from '../../../platform/cloud';

// Older than this, a preloaded list is dropped (a first start spends longer on its intro).
const FRESH_FOR_MS = 30_000;

// null: someone was signed in, so the screen loads with their id.
let early: { startedAt: number; projects: Promise<Project[] | null> } | undefined;

/**
 * Starts the main list's first load for a guest as the app starts, so the
 * request runs while the first screens draw. A signed-in start loads nothing here.
 */
export function preloadGuestProjects(): void {
  early = {
    startedAt: Date.now(),
    projects: auth.currentAuthenticatedUser().then(
      () => null,
      () => fetchAllProjectsByBrandFilter(undefined),
    ),
  };
}

/** The main list's projects: a fresh preloaded guest list the first time a guest's list is wanted, else a new load. */
export async function loadMainListProjects(userId: string | undefined): Promise<Project[]> {
  const preloaded = early;
  early = undefined;
  const usable = !userId && preloaded && Date.now() - preloaded.startedAt <= FRESH_FOR_MS;
  return (usable ? await preloaded.projects : null) ?? fetchAllProjectsByBrandFilter(userId);
}
