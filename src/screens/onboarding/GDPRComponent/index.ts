export { GDPRComponent, type GDPRComponentProps } from './GDPRComponent';
