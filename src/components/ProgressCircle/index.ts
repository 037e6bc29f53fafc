export { ProgressCircle, type ProgressCircleProps } from './ProgressCircle';
export { projectProgress } from './projectProgress';
