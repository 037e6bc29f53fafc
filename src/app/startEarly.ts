// Loaded by the entry right after the gesture layer, before the rest of the
// app: the session and the main list's first request are on their way while
// the remaining code loads and the first screens draw; the stored first-start
// flags are read by then too, so the first drawing opens the right screen.
import { backendConfig } from '../config/backendConfig';
import { startFirstRootRouteRead } from '../navigation/firstRootRoute';
import { configureCloud } from '../platform/cloud';
import { startMainListLoad } from '../screens/discovery/ProjectListScreen/firstProjects';

configureCloud(backendConfig);
startMainListLoad();
startFirstRootRouteRead();
