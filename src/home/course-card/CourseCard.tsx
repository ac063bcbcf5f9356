import type { ReactNode } from 'react';
import { COURSE_CARD_SIZES, COURSE_CARD_VARIANTS, type CourseBadgeVariant } from './constants';
import { CourseCardHorizontalWithExpiry } from './CourseCardHorizontalWithExpiry';
import { CourseCardHorizontalWithProgress } from './CourseCardHorizontalWithProgress';
import type { CourseCardContainerProps } from './courseCardParts';
import { courseCardState } from './courseCardState';
import { CourseCardVerticalWithExpiry } from './CourseCardVerticalWithExpiry';
import { CourseCardVerticalWithProgress } from './CourseCardVerticalWithProgress';

export interface CourseCardProps {
  /** A card variant name; any other value draws the default vertical expiry card. */
  CourseCardVariant?: string;
  imageUrl?: string | null;
  /** Shown when `imageUrl` is empty. */
  defaultImageUrl?: string;
  title?: string | null;
  /** Study time left, in seconds. */
  time?: number | null;
  timeType?: string | null;
  /** Absent for a course without a classroom time. */
  isValidRemainingTime?: boolean | null;
  expDate?: string | null;
  /** Per cent. */
  progress?: number;
  /** Called by a click on an open card. */
  onClick?: () => void;
  /** The base of the card's test identifier. */
  name: string;
  totalActiveLearningModes?: number | null;
  badgeVariant?: CourseBadgeVariant;
  trialMode?: boolean;
  footer?: ReactNode;
  containerProps?: CourseCardContainerProps;
}

const SUFFIXES: Record<string, string> = {
  [COURSE_CARD_VARIANTS.VERTICAL_WITH_EXPIRY]: '-vertical-with-expiry',
  [COURSE_CARD_VARIANTS.VERTICAL_WITH_EXPIRY_SMALL]: '-vertical-with-expiry-small',
  [COURSE_CARD_VARIANTS.HORIZONTAL_WITH_EXPIRY]: '-horizontal-with-expiry',
  [COURSE_CARD_VARIANTS.VERTICAL_WITH_PROGRESS]: '-vertical-with-progress',
  [COURSE_CARD_VARIANTS.VERTICAL_WITH_PROGRESS_SMALL]: '-vertical-with-progress-small',
  [COURSE_CARD_VARIANTS.HORIZONTAL_WITH_PROGRESS]: '-horizontal-with-progress',
};

const knownVariant = (name: string | undefined) =>
  name && Object.hasOwn(SUFFIXES, name) ? name : COURSE_CARD_VARIANTS.VERTICAL_WITH_EXPIRY;

/** One of the student's courses as a card of the given variant; whether it is locked is read from the clock now. */
export function CourseCard({
  CourseCardVariant,
  time,
  timeType,
  isValidRemainingTime,
  expDate,
  name,
  ...shared
}: CourseCardProps) {
  const variant = knownVariant(CourseCardVariant);
  const testId = `${name}${SUFFIXES[variant]}-open`;
  const { imageUrl, defaultImageUrl, title, onClick, progress, containerProps } = shared;
  const cover = { imageUrl, defaultImageUrl, title, onClick, progress, containerProps, name: testId };

  switch (variant) {
    case COURSE_CARD_VARIANTS.VERTICAL_WITH_PROGRESS:
    case COURSE_CARD_VARIANTS.VERTICAL_WITH_PROGRESS_SMALL:
      return (
        <CourseCardVerticalWithProgress
          {...cover}
          variant={
            variant === COURSE_CARD_VARIANTS.VERTICAL_WITH_PROGRESS ? COURSE_CARD_SIZES.DEFAULT : COURSE_CARD_SIZES.SMALL
          }
        />
      );
    case COURSE_CARD_VARIANTS.HORIZONTAL_WITH_PROGRESS:
      return <CourseCardHorizontalWithProgress {...cover} />;
  }

  const state = courseCardState({ time, timeType, isValidRemainingTime, expDate });
  const expiry = { ...shared, ...state, time, expDate, name: testId };
  if (variant === COURSE_CARD_VARIANTS.HORIZONTAL_WITH_EXPIRY) return <CourseCardHorizontalWithExpiry {...expiry} />;
  return (
    <CourseCardVerticalWithExpiry
      {...expiry}
      variant={
        variant === COURSE_CARD_VARIANTS.VERTICAL_WITH_EXPIRY_SMALL ? COURSE_CARD_SIZES.SMALL : COURSE_CARD_SIZES.DEFAULT
      }
    />
  );
}
