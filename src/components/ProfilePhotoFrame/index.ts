export { ProfilePhotoFrame } from './ProfilePhotoFrame';
