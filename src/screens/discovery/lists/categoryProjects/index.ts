export { ProjectMainCategoriesListScreen } from './ProjectMainCategoriesListScreen';
