export { ClassroomContent, NO_SUBSECTION_TEXT, type ClassroomContentProps } from './ClassroomContent';
export { ComingSoonview } from './ComingSoonview';
export { ContentWrapper, type ContentWrapperProps } from './ContentWrapper';
export { COMPLETION_TYPE_PRIORITY, DEFAULT_CONTENT_ORDER, layoutTypeFor, type ContentItem } from './assembleItems';
export { materialFileName } from './materialFileName';
