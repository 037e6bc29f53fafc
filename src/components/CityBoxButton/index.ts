export { CityBoxButton, type CityBoxButtonProps } from './CityBoxButton';
