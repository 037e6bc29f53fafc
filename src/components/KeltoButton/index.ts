export { KeltoButton, type KeltoButtonProps } from './KeltoButton';
