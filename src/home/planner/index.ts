export {
  MIGRATE_PRODUCTS_MUTATION,
  MY_GOALS_QUERY,
  PROGRESS_TRACKER_QUERY,
  SYNC_MY_PRODUCT_TIMELINE_PROGRESSES_MUTATION,
  WEEKLY_LEARNING_PROGRESS_QUERY,
  type DateTimeText,
  type MigrateProductsData,
  type MigrateProductsVariables,
  type MyGoalsData,
  type PlannerProductProgress,
  type PlannerSubject,
  type ProgressTrackerData,
  type ProgressTrackerVariables,
  type StudentSemester,
  type SyncMyProductTimelineProgressesData,
  type WeeklyLearningProgressData,
  type WeeklyLearningProgressVariables,
} from './documents';
export { WayfoldHomeBlock } from './WayfoldHomeBlock';
export { getCurrentWeekRange, type WeekRange } from './currentWeek';
export {
  useMigrateProducts,
  useMyGoals,
  useMyProgressTracker,
  usePreviousMyProgressTracker,
  useSyncMyProductTimelineProgresses,
  useWeeklyLearningProgress,
} from './usePlannerData';
export {
  clampPercent,
  ENCOURAGEMENT_TYPES,
  getEncouragementType,
  MILESTONE_PERCENTS,
  PLANNER_TIME_ZONE,
  projectMilestoneDates,
  type EncouragementRequest,
  type EncouragementType,
  type Milestone,
  type MilestoneProjectionRequest,
} from './progress/milestones';
export { mapProductProgressesToCards, type ProductCardItem } from './progress/productCards';
export {
  formatSemesterRange,
  formatStudyDuration,
  weeklyLearnedHoursText,
  weeklyTargetHoursText,
} from './progress/plannerTexts';
export {
  PLANNER_SUBJECTS,
  PRODUCT_TYPE_COLOR_FAMILIES,
  PRODUCT_TYPE_LABELS,
  PRODUCT_TYPES,
  productTypeLabel,
  subjectColor,
  subjectDarkColor,
  type ProductType,
} from './progress/vocabulary';
export * from './product-card';
