export { PassageDrawer, PassageDrawerHeader, type PassageContent, type PassageDrawerProps } from './PassageDrawer';
export { ReviewAnswerRoute } from './ReviewAnswerRoute';
export { ReviewAnswerview, type ReviewAnswerviewProps } from './ReviewAnswerview';
export { reviewAnswerDisplay, type ReviewAnswerDisplay, type ReviewAnswerEntry } from './reviewAnswerDisplay';
