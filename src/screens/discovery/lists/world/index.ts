export { ProjectWorldListScreen } from './ProjectWorldListScreen';
