export { GDPRUpdateScreen } from './GDPRUpdateScreen';
