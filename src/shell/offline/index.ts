export { NoInternetConnectionGuard, RETRY_SETTLE_MS } from './NoInternetConnectionGuard';
export { NoInternetConnectionModal, type NoInternetConnectionModalProps } from './NoInternetConnectionModal';
export { RetryButton } from '@/ui-kit';
