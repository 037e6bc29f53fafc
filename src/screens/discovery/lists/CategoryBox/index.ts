export { CategoryBox, type CategoryBoxProps } from './CategoryBox';
export { CategoryBoxButton, type CategoryBoxButtonProps } from './CategoryBoxButton';
export { CategoryBoxRow } from './CategoryBoxRow';
