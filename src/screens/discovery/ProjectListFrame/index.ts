export { HeaderTabRow, type HeaderTab } from './HeaderTabRow';
export { ProjectList, type ProjectListProps } from './ProjectList';
export {
  ProjectListFrame,
  type FrameHeader,
  type FrameNavigation,
  type FrameSearch,
  type ProjectListFrameProps,
} from './ProjectListFrame';
export { ScreenHeaderTabs } from './ScreenHeaderTabs';
