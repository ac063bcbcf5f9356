// Its own module, as the expiry modal's: a locked card's modals are the classroom's, which reach home's index.
export {
  COURSE_BADGE_VARIANTS,
  COURSE_CARD_MODAL_TYPES,
  COURSE_CARD_SIZES,
  COURSE_CARD_VARIANTS,
  UNLIMITED_TIME_TYPE,
  type CourseBadgeVariant,
  type CourseCardModalType,
  type CourseCardSize,
} from './constants';
export { CourseCard, type CourseCardProps } from './CourseCard';
export { CourseCardBadge, CourseCardTrialTag, type CourseCardBadgeProps } from './CourseCardBadge';
export {
  CourseCardHorizontalWithExpiry,
  CourseCardHorizontalWithExpiryDetails,
  type CourseCardHorizontalWithExpiryProps,
} from './CourseCardHorizontalWithExpiry';
export {
  CourseCardHorizontalWithProgress,
  type CourseCardHorizontalWithProgressProps,
} from './CourseCardHorizontalWithProgress';
export {
  CourseCardVerticalWithExpiry,
  CourseCardVerticalWithExpiryDetails,
  type CourseCardVerticalWithExpiryProps,
} from './CourseCardVerticalWithExpiry';
export {
  CourseCardVerticalWithProgress,
  type CourseCardVerticalWithProgressProps,
} from './CourseCardVerticalWithProgress';
export { courseCardState, shortenCourseTitle, type CourseCardState, type CourseCardTiming } from './courseCardState';
export { eBookCourseRegexOf, useCourseCardInputs, type CourseCardPlace } from './useCourseCardInputs';
