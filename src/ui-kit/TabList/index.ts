export { TabList, getScrollState, type TabListProps, type TabListScrollState } from './TabList';
