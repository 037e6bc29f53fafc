export { ProjectCityCategoriesListScreen } from './ProjectCityCategoriesListScreen';
