/*
 * Draws a small pill from a badge variant: a fixed "E-Book" on white, or a count of learning modes
 * on the theme's warning colour. `NONE` and an absent variant draw nothing, so a card can render
 * it unconditionally.
 */
import styled from '@emotion/styled';
import { themeGetWithDefault } from '@/ui-kit';
import { COURSE_BADGE_VARIANTS, type CourseBadgeVariant } from './constants';

const CourseCardBadge__Pill = styled('span', { label: 'CourseCardBadge__Pill' })<{ learningMode: boolean }>(
  (props) => ({
    display: 'inline-block',
    padding: '2px 8px',
    borderRadius: 14,
    fontSize: 12,
    fontWeight: 700,
    color: '#000',
    backgroundColor: props.learningMode ? (themeGetWithDefault('colors.warning')(props) as string) : '#fff',
  }),
);

export interface CourseCardBadgeProps {
  variant?: CourseBadgeVariant;
  totalActiveLearningModes?: number | null;
}

/** The e-book or learning-mode pill over an expiry card's cover. */
export function CourseCardBadge({ variant, totalActiveLearningModes }: CourseCardBadgeProps) {
  if (variant === COURSE_BADGE_VARIANTS.EBOOK) {
    return <CourseCardBadge__Pill learningMode={false}>E-Book</CourseCardBadge__Pill>;
  }
  if (variant === COURSE_BADGE_VARIANTS.LEARNING_MODE) {
    // A count of 2 reads "2 โหมด"; a null or absent count leaves the word alone instead of
    // printing "null".
    return <CourseCardBadge__Pill learningMode>{`${totalActiveLearningModes ?? ''} โหมด`}</CourseCardBadge__Pill>;
  }
  return null;
}
