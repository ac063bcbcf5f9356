export { SubsectionContent } from './SubsectionContent';
export type {
  QuizSimpleResultHandler,
  SecureContent,
  SubsectionContentProps,
  SubsectionContentStatus,
  SubsectionContentValue,
  UserAssetDocument,
} from './types';
