export { handleException, ScreenType, type ScreenTypeName } from './handleException';
