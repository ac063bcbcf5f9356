export { GuidedPracticeListPage, GuidedPracticeListRoute } from './GuidedPracticeListPage';
export { GuidedPracticeIntroduction } from './GuidedPracticeIntroduction';
export { ExamRoomPage } from './ExamRoomPage';
export { ExamResultsPage } from './ExamResultsPage';
