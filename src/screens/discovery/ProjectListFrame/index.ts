export { HeaderTabRow, type HeaderTab } from './HeaderTabRow';
export {
  ProjectListFrame,
  type FrameHeader,
  type FrameNavigation,
  type FrameSearch,
  type ProjectListFrameProps,
} from './ProjectListFrame';
export { ScreenHeaderTabs } from './ScreenHeaderTabs';
