export { ProjectCityListScreen } from './ProjectCityListScreen';
