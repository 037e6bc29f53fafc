import { fetchAllProjectsByBrandFilter, type PartialProjects, type Project } from '../../../api';
import { auth } from '../../../platform/cloud';

// Older than this, an early load is not used (a first start spends longer on its intro).
const FRESH_FOR_MS = 30_000;

type EarlyLoad = {
  startedAt: number;
  /** The stored session's user name; nothing for a guest. */
  username: Promise<string | undefined>;
  /** What has arrived so far, sorted: some pages, then all of them. */
  latest: Project[] | undefined;
  complete: Promise<Project[]>;
  onPartial: PartialProjects | undefined;
  /** The screen drawing the list, told of every arrival from its mount on. */
  follower: PartialProjects | undefined;
};

let early: EarlyLoad | undefined;

/**
 * Starts the main list's first load as the app starts, before its screens
 * load and draw, for whoever the stored session belongs to.
 */
export function startMainListLoad(): void {
  const username = auth.currentAuthenticatedUser().then(
    (user) => user.username,
    () => undefined,
  );
  const load: EarlyLoad = {
    startedAt: Date.now(),
    username,
    latest: undefined,
    complete: Promise.resolve([]),
    onPartial: undefined,
    follower: undefined,
  };
  const arrived = (projects: Project[]) => {
    load.latest = projects;
    load.follower?.(projects);
  };
  // Who is signed in sets the authorisation only; the list is the same.
  load.complete = username
    .then((signedIn) =>
      fetchAllProjectsByBrandFilter(signedIn, (partial) => {
        arrived(partial);
        load.onPartial?.(partial);
      }),
    )
    .then((projects) => {
      arrived(projects);
      return projects;
    });
  early = load;
}

const fresh = (load: EarlyLoad | undefined): load is EarlyLoad => load !== undefined && Date.now() - load.startedAt <= FRESH_FOR_MS;

/** The projects the early load has brought so far, for the screen's first drawing; nothing when there are none. */
export function earlyMainListProjects(): Project[] | undefined {
  return fresh(early) && early.latest?.length ? early.latest : undefined;
}

/**
 * Hands `show` what the early load has brought and brings from now on,
 * without waiting for the screen's own load to reach it (that waits for the
 * signed-in user first); the screen's load still decides whether the early
 * one is taken.
 */
export function followEarlyMainList(show: PartialProjects): void {
  if (!fresh(early)) return;
  early.follower = show;
  if (early.latest) show(early.latest);
}

/**
 * The main list's projects: the early load the first time it is asked for by
 * the same kind of session (guest or signed in), else a new load.
 */
export async function loadMainListProjects(userId: string | undefined, onPartial?: PartialProjects): Promise<Project[]> {
  const load = early;
  early = undefined;
  if (fresh(load) && Boolean(await load.username) === Boolean(userId)) {
    load.onPartial = onPartial;
    if (load.latest) onPartial?.(load.latest);
    return load.complete;
  }
  return fetchAllProjectsByBrandFilter(userId, onPartial);
}
