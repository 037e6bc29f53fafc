export { ProjectImage } from './ProjectImage';
export type { ProjectImageProps } from './projectImageParts';
