export {
  CONTENT_NPS_COMPLETE,
  PLATFORM_NPS_STATES,
  SATISFACTION_FORM_IDS,
  SATISFACTION_OPTION_STATES,
  type ContentNpsState,
  type PlatformNpsState,
  type SatisfactionOptionState,
} from './constants';
export type * from './types';
export { FeedbackRating, type FeedbackRatingProps } from './FeedbackRating';
export { FeedbackOptionChip, type FeedbackOptionChipProps } from './FeedbackOptionChip';
export {
  FeedbackImprovementAndSatisfiedForm,
  type FeedbackImprovementAndSatisfiedFormProps,
} from './FeedbackImprovementAndSatisfiedForm';
export {
  FeedbackImprovementAndSatisfiedModal,
  SATISFACTION_FORM_INITIAL_VALUES,
  type FeedbackImprovementAndSatisfiedModalProps,
} from './FeedbackImprovementAndSatisfiedModal';
export {
  FeedbackImprovementAndSatisfiedComplete,
  type FeedbackImprovementAndSatisfiedCompleteProps,
} from './FeedbackImprovementAndSatisfiedComplete';
export { ContentNpsFeedbackModal, type ContentNpsFeedbackModalProps } from './ContentNpsFeedbackModal';
export { PlatformNpsFeedbackModal, type PlatformNpsFeedbackModalProps } from './PlatformNpsFeedbackModal';
export {
  isContentNpsState,
  isPlatformNpsState,
  useContentNpsPreference,
  usePlatformNpsPreference,
  type NpsPreferenceOptions,
} from './npsPreference';
