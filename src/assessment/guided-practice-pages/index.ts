export {
  ExamResultsPage,
  ExamRoomPage,
  GuidedPracticeIntroduction,
  GuidedPracticeListRoute,
  loadGuidedPracticePages,
} from './GuidedPracticePages';
