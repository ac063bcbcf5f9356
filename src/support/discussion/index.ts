export { DiscussionModule, type DiscussionModuleProps } from './DiscussionModule';
