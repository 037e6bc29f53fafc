export { ProjectDistrictsProjectsScreen } from './ProjectDistrictsProjectsScreen';
