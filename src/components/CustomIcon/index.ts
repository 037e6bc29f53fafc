export type { IconName } from '../../constants/iconFont';
export { CustomIcon, type CustomIconProps } from './CustomIcon';
