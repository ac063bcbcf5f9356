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
