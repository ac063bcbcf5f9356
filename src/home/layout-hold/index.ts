export { HoldWhileLoading, LayoutHold, SOFT_HOLD_MS, useHoldLayout, type LayoutHoldProps } from './LayoutHold';
