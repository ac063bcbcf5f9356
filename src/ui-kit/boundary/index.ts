export { OverlayPartBoundary, type OverlayPartBoundaryProps } from './OverlayPartBoundary';
export { usePartAttempt, type PartAttempt } from './PartAttempt';
export { PartBoundary, type PartBoundaryProps } from './PartBoundary';
export { PartFailedNotice, PART_FAILED_HINT, PART_FAILED_TEXT, PART_RETRY_TEXT } from './PartFailedNotice';
export { PartNoticePanel, type PartNoticePanelPlace, type PartNoticePanelProps } from './PartNoticePanel';
export { retryingLazy, type RetryingLazy } from './retryingLazy';
export { useLoadedTranslation } from './useLoadedTranslation';
