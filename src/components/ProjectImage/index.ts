export { ProjectImage, type ProjectImageProps } from './ProjectImage';
