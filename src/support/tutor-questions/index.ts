export {
  RUNDLE_SUBMISSION_STATES,
  RUNDLE_TICKET_TYPES,
  type AttachmentFile,
  type RundleSubmissionState,
  type RundleTicket,
  type RundleTicketValues,
} from './ticket';
export {
  RundleByKestrumProvider,
  useIsRundleStepsHost,
  useRundleByKestrum,
  type RundleByKestrumActions,
  type RundleByKestrumContextValue,
} from './RundleByKestrumProvider';
export { RundleByKestrumSteps } from './RundleByKestrumSteps';
export { RundleByKestrumFormStep } from './RundleByKestrumFormStep';
export { RundleByKestrumTicketForm, type RundleByKestrumTicketFormProps } from './RundleByKestrumTicketForm';
export { RundleByKestrumImageAttachment } from './RundleByKestrumImageAttachment';
export { RundleByKestrumImageUpload, type RundleByKestrumImageUploadProps } from './RundleByKestrumImageUpload';
export { RundleByKestrumFileExceedModal, RundleByKestrumFileSizeExceedModal } from './RundleByKestrumFileModals';
export { RundleByBrivonProvider, useIsBrivonStepsHost, useRundleByBrivon } from './RundleByBrivonProvider';
export { RundleByBrivonFormStep } from './RundleByKestrumFormStep';
export { RundleByBrivonTicketForm } from './RundleByKestrumTicketForm';
export {
  RundleByBrivonCompleteStep,
  RundleByBrivonErrorStep,
  RundleByKestrumCompleteStep,
  RundleByKestrumErrorStep,
  RundleTicketDialog,
  isOutcomeState,
} from './RundleByKestrumSteps';
export {
  RundleByKestrumCompleteModal,
  RundleByKestrumErrorModal,
  RundleByKestrumExitConfirmationModal,
  RundleByKestrumModal,
  RundleByKestrumModalWithExitConfirmation,
} from './RundleByKestrumModals';
export {
  RundleByBrivonImageGallery,
  RundleByBrivonReviewStep,
  RundleByBrivonTicketReview,
  RundleByKestrumImageGallery,
  RundleByKestrumReviewStep,
  RundleByKestrumTicketReview,
} from './RundleByKestrumTicketReview';
export {
  BRIVON_TOOLTIP_KEY,
  KESTRUM_TOOLTIP_KEY,
  RundleByKestrumButtonTooltip,
  useRundleByBrivonTooltipFlag,
  useRundleByKestrumTooltipFlag,
} from './RundleButtonTooltip';
export { ActionRowButton, type ActionRowButtonProps } from './ActionRowButton';
export { RundleVariantProvider, useRundleVariant, type RundleVariant } from './rundleVariant';
export {
  useCachedVideoProvider,
  useMindstampScreenshot,
  useRundleOpenHandler,
  useScreenshotCapture,
  useServerVideoScreenshot,
} from './useRundleOpenHandler';
