export { DonatorsScreen } from './DonatorsScreen';
