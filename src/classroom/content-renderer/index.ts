export { SubsectionContent } from './SubsectionContent';
export { buildQuizRecord, getExamVariant, type QuizMaterial, type RawTag } from './quizRecord';
export { showOverlayOnEnd } from './videoProps';
export type {
  QuizSimpleResultHandler,
  SecureContent,
  SubsectionContentProps,
  SubsectionContentStatus,
  SubsectionContentValue,
} from './types';
