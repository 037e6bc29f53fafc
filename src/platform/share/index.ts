export { shareContent, type ShareContent } from './shareContent';
