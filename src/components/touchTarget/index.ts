export { MIN_TOUCH_TARGET, touchTarget } from './touchTarget';
