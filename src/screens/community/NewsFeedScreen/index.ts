export { NewsFeedScreen } from './NewsFeedScreen';
