export { ProjectMainCategoriesScreen } from './ProjectMainCategoriesScreen';
