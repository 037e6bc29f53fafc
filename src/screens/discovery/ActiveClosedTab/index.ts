export { ActiveClosedTab, type ActiveClosedTabProps } from './ActiveClosedTab';
