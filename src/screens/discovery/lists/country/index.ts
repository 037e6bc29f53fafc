export { ProjectCountryListScreen } from './ProjectCountryListScreen';
