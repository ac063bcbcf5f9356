import { Suspense, type ReactNode } from 'react';
import { PartBoundary, retryingLazy } from '@/ui-kit';
import { HoldWhileLoading } from '../layout-hold';
import { COURSE_CARD_SIZES, COURSE_CARD_VARIANTS, type CourseBadgeVariant } from './constants';
import { CourseCardHorizontalWithExpiry } from './CourseCardHorizontalWithExpiry';
import type { CourseCardContainerProps } from './courseCardParts';
import { courseCardState } from './courseCardState';

// The course list's card of the default variant set comes with the page; the others when a deployment's set draws them.
const CourseCardVerticalWithExpiry = retryingLazy(() =>
  import('./CourseCardVerticalWithExpiry').then((module) => ({ default: module.CourseCardVerticalWithExpiry })),
);
const CourseCardVerticalWithProgress = retryingLazy(() =>
  import('./CourseCardVerticalWithProgress').then((module) => ({ default: module.CourseCardVerticalWithProgress })),
);
const CourseCardHorizontalWithProgress = retryingLazy(() =>
  import('./CourseCardHorizontalWithProgress').then((module) => ({ default: module.CourseCardHorizontalWithProgress })),
);

const Late = ({ children }: { children: ReactNode }) => (
  <PartBoundary part="The course card">
    <Suspense fallback={<HoldWhileLoading />}>{children}</Suspense>
  </PartBoundary>
);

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

const KNOWN_VARIANTS = new Set<string>(Object.values(COURSE_CARD_VARIANTS));

// "VerticalWithExpiry_SMALL" is named "-vertical-with-expiry-small".
const suffixOf = (variant: string) =>
  variant.replace('_SMALL', 'Small').replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** One of the student's courses as a card of the given variant; whether it is locked is read from the clock now. */
export function CourseCard({
  CourseCardVariant = '',
  time,
  timeType,
  isValidRemainingTime,
  expDate,
  name,
  ...shared
}: CourseCardProps) {
  const variant = KNOWN_VARIANTS.has(CourseCardVariant) ? CourseCardVariant : COURSE_CARD_VARIANTS.VERTICAL_WITH_EXPIRY;
  const testId = `${name}${suffixOf(variant)}-open`;
  const size = variant.endsWith('_SMALL') ? COURSE_CARD_SIZES.SMALL : COURSE_CARD_SIZES.DEFAULT;
  const { imageUrl, defaultImageUrl, title, onClick, progress, containerProps } = shared;
  const cover = { imageUrl, defaultImageUrl, title, onClick, progress, containerProps, name: testId };

  if (variant === COURSE_CARD_VARIANTS.HORIZONTAL_WITH_PROGRESS) {
    return (
      <Late>
        <CourseCardHorizontalWithProgress {...cover} />
      </Late>
    );
  }
  if (variant.startsWith(COURSE_CARD_VARIANTS.VERTICAL_WITH_PROGRESS)) {
    return (
      <Late>
        <CourseCardVerticalWithProgress {...cover} variant={size} />
      </Late>
    );
  }
  const expiry = {
    ...shared,
    ...courseCardState({ time, timeType, isValidRemainingTime, expDate }),
    time,
    expDate,
    name: testId,
  };
  if (variant === COURSE_CARD_VARIANTS.HORIZONTAL_WITH_EXPIRY) return <CourseCardHorizontalWithExpiry {...expiry} />;
  return (
    <Late>
      <CourseCardVerticalWithExpiry {...expiry} variant={size} />
    </Late>
  );
}
