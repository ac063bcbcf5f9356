// Its own module, as the expiry modal's: a locked card's modals are the classroom's, which reach home's index.
// The card components of the other variants load when `CourseCard` first draws them.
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
export { CourseCardBadge, type CourseCardBadgeProps } from './CourseCardBadge';
export { courseCardState, shortenCourseTitle, type CourseCardState, type CourseCardTiming } from './courseCardState';
export { eBookCourseRegexOf, useCourseCardInputs, type CourseCardPlace } from './useCourseCardInputs';
