export {
  ExamResultsPage,
  ExamRoomPage,
  GuidedPracticeIntroduction,
  GuidedPracticeListRoute,
} from './GuidedPracticePages';
