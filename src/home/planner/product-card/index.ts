export { DEFAULT_PRODUCT_THUMBNAIL, ProductProgressCard, type ProductProgressCardProps } from './ProductProgressCard';
export { ProductChip, type ProductChipProps } from './ProductChip';
export {
  bandEnd,
  MilestoneMarkers,
  MilestoneProgressBar,
  type MilestoneProgressBarProps,
} from './MilestoneProgressBar';
export { MILESTONE_MARKERS, type MilestoneMarker } from './milestoneMarkers';
