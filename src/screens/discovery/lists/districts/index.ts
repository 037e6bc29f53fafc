export { DistrictListScreen, ProjectDistrictListScreen } from './ProjectDistrictListScreen';
