import { Suspense, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import {
  BackgroundImage,
  FOCUS_RING,
  Icon,
  ICONS,
  PartBoundary,
  retryingLazy,
  useLoadedTranslation,
  type BackgroundImageProps,
} from '@/ui-kit';
import { formatDurationTh } from '@/ui-kit/format';
import type { CourseBadgeVariant, CourseCardModalType } from './constants';
import { showsTimeLeft } from './courseCardState';

// The modals come with the first click on a locked card, not with the page.
const CourseCardModal = retryingLazy(() =>
  import('./CourseCardModal').then((module) => ({ default: module.CourseCardModal })),
);

export interface CourseCardLinkOptions {
  /** The test identifier: the card's name with its variant's suffix. */
  testId: string;
  title?: string | null;
  onClick?: () => void;
  isLockedCourse?: boolean;
  modalType?: CourseCardModalType;
}

/** The card as a link without an address; a locked card opens its modal instead of calling `onClick`. */
export function useCourseCardLink({
  testId,
  title,
  onClick,
  isLockedCourse = false,
  modalType,
}: CourseCardLinkOptions) {
  const [isModalOpen, setModalOpen] = useState(false);
  const [modalShown, setModalShown] = useState(false);
  const activate = () => {
    if (!isLockedCourse) {
      onClick?.();
      return;
    }
    setModalShown(true);
    setModalOpen(true);
  };
  const linkProps = {
    role: 'link',
    tabIndex: 0,
    'aria-label': title ?? undefined,
    'data-testid': testId,
    onClick: activate,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter') activate();
    },
  };
  const modal = modalShown && modalType && (
    <PartBoundary part="The locked course's notice">
      <Suspense fallback={null}>
        <CourseCardModal modalType={modalType} isOpen={isModalOpen} onClose={() => setModalOpen(false)} />
      </Suspense>
    </PartBoundary>
  );
  return { linkProps, modal };
}

export interface CourseCardTexts {
  timeLeft?: string;
  expDate?: string;
  progressLabel: string;
}

/** The expiry and time-left lines of an expiry card and the progress label of every card. */
export function useCourseCardTexts(time?: number | null, expDate?: string | null): CourseCardTexts {
  const { t } = useLoadedTranslation('products');
  const timeLeft = showsTimeLeft(time) ? t('COURSE_CARD.TIME_LEFT', { timeLeft: formatDurationTh(time) }) : undefined;
  const expiry = expDate ? Date.parse(expDate) : NaN;
  // The last minute the course is open, rather than the instant it closes.
  const expiryText = Number.isFinite(expiry)
    ? t('COURSE_CARD.EXP_DATE', { expDate: new Date(expiry - 60_000) })
    : timeLeft && !expDate
      ? t('COURSE_CARD.NO_EXP_DATE')
      : undefined;
  return { timeLeft, expDate: expiryText, progressLabel: t('COURSE_CARD.PROGRESS_SUFFIX') };
}

export type CourseCoverProps = Omit<BackgroundImageProps, 'src'> & {
  imageUrl?: string | null;
  defaultImageUrl?: string;
};

/** The cover as a covering background; the default picture without a cover address. */
export function CourseCover({ imageUrl, defaultImageUrl, ...props }: CourseCoverProps) {
  return <BackgroundImage src={imageUrl || defaultImageUrl} ratio={0} {...props} />;
}

/** Black at half opacity over the whole cover, holding the white lock. */
export const lockedOverlayStyle = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
  borderRadius: 'inherit',
} as const;

export const LockIcon = ({ size }: { size: number }) => (
  <Icon icon={ICONS.LOCKED} size={size} color="white" aria-hidden="true" />
);

/** The one-line texts of the expiry cards. */
export const oneLineStyle = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The width limits a caller sets on a card's outer element. */
export type CourseCardContainerProps = Pick<CSSProperties, 'width' | 'minWidth' | 'maxWidth'>;

/** What every card takes. */
export interface CourseCardBaseProps {
  imageUrl?: string | null;
  defaultImageUrl?: string;
  title?: string | null;
  onClick?: () => void;
  progress?: number;
  containerProps?: CourseCardContainerProps;
  /** The test identifier, its variant's suffix included. */
  name: string;
}

/** What the cards with an expiry take beside it. */
export interface CourseCardWithExpiryProps extends CourseCardBaseProps {
  time?: number | null;
  isLockedCourse?: boolean;
  isShowRemainingTime?: number | null;
  expDate?: string | null;
  footer?: ReactNode;
  badgeVariant?: CourseBadgeVariant;
  modalType?: CourseCardModalType;
  totalActiveLearningModes?: number | null;
}

/** The details column of a card with an expiry. */
export interface CourseCardExpiryDetailsProps {
  title: string;
  timeLeft?: string;
  expDate?: string;
  progress?: number;
  progressLabel: string;
  footer?: ReactNode;
}

/** The pointer and the keyboard's focus ring of a card. */
export const cardLinkStyle = { cursor: 'pointer', '&:focus-visible': FOCUS_RING } as const;
