// Loaded by the entry right after the gesture layer, before the rest of the
// app: the session and the main list's first request are on their way while
// the remaining code loads and the first screens draw.
import { backendConfig } from '../config/backendConfig';
import { configureCloud } from '../platform/cloud';
import { startMainListLoad } from '../screens/discovery/ProjectListScreen/firstProjects';

configureCloud(backendConfig);
startMainListLoad();
