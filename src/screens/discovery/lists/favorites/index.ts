export { ProjectFavoritesListScreen } from './ProjectFavoritesListScreen';
