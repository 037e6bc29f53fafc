export { closeApp } from './closeApp';
