export { ProfileAddressComponent } from './ProfileAddressComponent';
