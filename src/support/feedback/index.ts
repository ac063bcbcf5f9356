export { AppReportFeedbackModal, type AppReportFeedbackModalProps, type AppReportUser } from './AppReportFeedbackModal';
export { ReportFeedbackModal, type ReportFeedbackModalProps } from './ReportFeedbackModal';
export { ReportFeedbackForm, type ReportFeedbackFormProps } from './ReportFeedbackForm';
export {
  FeedbackCompleteContent,
  type FeedbackCompleteContentProps,
  type FeedbackCompleteVariant,
} from './FeedbackCompleteContent';
export { FeedbackOption, type FeedbackOptionProps } from './FeedbackOption';
export { validateFeedbackReportForm } from './validateFeedbackReportForm';
export { getChoiceOptions } from './getChoiceOptions';
export { useFeedbackTemplate, type UseFeedbackTemplateOptions } from './useFeedbackTemplate';
export { useGiveFeedback, type GiveFeedbackSendOptions, type UseGiveFeedbackOptions } from './useGiveFeedback';
export { GET_FEEDBACK, GET_TEMPLATE, GIVE_FEEDBACK } from './documents';
export {
  FEEDBACK_REPORT_STATES,
  FEEDBACK_TEMPLATE_IDS,
  type FeedbackReportState,
  type FeedbackTemplateId,
} from './constants';
export type * from './types';
export {
  DislikeFeedbackButtonContainer,
  LikeFeedbackButtonContainer,
  ReportFeedbackButton,
  type FeedbackToggleProps,
} from './FeedbackButtonSeams';
export { useGetFeedback, type UseGetFeedbackOptions } from './useGetFeedback';
