export { FollowerListScreen } from './FollowerListScreen';
