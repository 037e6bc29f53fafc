export { ProjectListScreen, ProjectMainListScreen } from './ProjectListScreen';
export { replaceProject } from './replaceProject';
