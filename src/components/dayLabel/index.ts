export { dayLabel } from './dayLabel';
