/*
 * Builds a course card as a column in two sizes, chosen by `variant` and passed to the styled
 * parts as a `small` flag. The card gets its texts and link behaviour from the shared hooks,
 * stacks the badge, trial tag and lock over the cover, and gives the finished texts to the details
 * part, which omits empty lines and pushes the footer to the bottom. The modal sits beside the
 * container, so clicks in it do not bubble into the card's own handler.
 */
import styled from '@emotion/styled';
import { deepenToContrast, ProgressBar, themeGetWithDefault } from '@/ui-kit';
import { COURSE_CARD_SIZES, type CourseCardSize } from './constants';
import { CourseCardBadge } from './CourseCardBadge';
import {
  cardLinkStyle,
  CourseCover,
  LockIcon,
  lockedOverlayStyle,
  oneLineStyle,
  useCourseCardLink,
  useCourseCardTexts,
  type CourseCardExpiryDetailsProps,
  type CourseCardWithExpiryProps,
} from './courseCardParts';

const CourseCardTrialTag__Pill = styled('span', { label: 'CourseCardTrialTag__Pill' })<{ small: boolean }>(
  ({ small }) => ({
    position: 'absolute',
    right: 10,
    bottom: 10,
    padding: '2px 8px',
    borderRadius: 14,
    fontSize: small ? 10 : 12,
    fontWeight: 700,
    color: '#000',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  }),
);

/** The trial tag at the cover's bottom right corner. */
export function CourseCardTrialTag({ small = false }: { small?: boolean }) {
  return <CourseCardTrialTag__Pill small={small}>ทดลองเรียน</CourseCardTrialTag__Pill>;
}

type Sized = { small: boolean };
/**
 * `small` only drives styles; forwarding it would put a boolean on a DOM element as an unknown
 * attribute, which React warns about.
 */
const sizing = { shouldForwardProp: (name: string) => name !== 'small' };

/**
 * `minHeight` rather than `height` lets a card grow with its texts, and `overflow: hidden` clips
 * the cover to the 12px corners.
 */
const CardContainer = styled('div', { label: 'CourseCardVerticalWithExpiry__CardContainer', ...sizing })<Sized>(
  ({ small }) => ({
    display: 'flex',
    flexDirection: 'column',
    minHeight: small ? 260 : 377,
    overflow: 'hidden',
    borderRadius: 12,
    backgroundColor: '#fff',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.1)',
    ...cardLinkStyle,
  }),
);

/**
 * The ratio derives the cover's height from the card's width, 320px giving 180px, whatever the
 * picture's own size. The badge, tag and lock are placed against this box.
 */
const ImageWrapper = styled('div', { label: 'CourseCardVerticalWithExpiry__ImageWrapper' })({
  position: 'relative',
  aspectRatio: '16 / 9',
});

const CourseImage = styled(CourseCover, { label: 'CourseCardVerticalWithExpiry__CourseImage' })({ height: '100%' });

/**
 * Comes last among the cover's layers, so it also dims the badge and the trial tag.
 */
const CourseLockedOverlay = styled('div', { label: 'CourseCardVerticalWithExpiry__CourseLockedOverlay' })(
  lockedOverlayStyle,
);

const BadgeOverlay = styled('div', { label: 'CourseCardVerticalWithExpiry__BadgeOverlay' })({
  position: 'absolute',
  top: 16,
  right: 16,
});

const BadgeContainer = styled('div', { label: 'CourseCardVerticalWithExpiry__BadgeContainer' })({ display: 'flex' });

/**
 * Spans the whole cover to give the tag a box for its `right` and `bottom` offsets, and lets the
 * pointer through to what lies beneath.
 */
const TrialTagContainer = styled('div', { label: 'CourseCardVerticalWithExpiry__TrialTagContainer' })({
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
});

/**
 * `flex: 1` takes up the height left under the cover; the footer's automatic top margin needs that
 * spare room to reach the bottom.
 */
const CardDetailsContainer = styled('div', {
  label: 'CourseCardVerticalWithExpiry__CardDetailsContainer',
  ...sizing,
})<Sized>(({ small }) => ({ display: 'flex', flexDirection: 'column', flex: 1, padding: small ? 8 : 24 }));

/**
 * The line clamp works only together with `-webkit-box`, the vertical orientation and the hidden
 * overflow, so keep the four together.
 */
const CardTitle = styled('h2', { label: 'CourseCardVerticalWithExpiry__CardTitle', ...sizing })<Sized>(({ small }) => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: small ? 3 : 2,
  overflow: 'hidden',
  margin: 0,
  fontSize: small ? 14 : 16,
  fontWeight: 700,
  overflowWrap: 'anywhere',
}));

/**
 * Each direct span is a block of its own, so the expiry and the time left are cut with an ellipsis
 * separately.
 */
const Description = styled('div', { label: 'CourseCardVerticalWithExpiry__Description', ...sizing })<Sized>(
  ({ small }) => ({
    marginTop: 8,
    fontSize: small ? 10 : 12,
    '& > span': { ...oneLineStyle, display: 'block' },
  }),
);

const Footer = styled('div', { label: 'CourseCardVerticalWithExpiry__Footer' })((props) => ({
  marginTop: 'auto',
  paddingTop: 8,
  fontSize: 12,
  // The theme's grey is too faint for text this small on the white card.
  color: deepenToContrast(themeGetWithDefault('colors.greyscale.grey3')(props) as string, '#ffffff'),
}));

export interface CourseCardVerticalWithExpiryDetailsProps extends CourseCardExpiryDetailsProps {
  variant?: CourseCardSize;
}

export function CourseCardVerticalWithExpiryDetails({
  title,
  timeLeft,
  expDate,
  progress,
  progressLabel,
  footer,
  variant,
}: CourseCardVerticalWithExpiryDetailsProps) {
  // An absent `variant` counts as the default size, since only `SMALL` is tested for.
  const small = variant === COURSE_CARD_SIZES.SMALL;
  return (
    <CardDetailsContainer small={small}>
      <CardTitle small={small}>{title}</CardTitle>
      <ProgressBar mt="8px" value={progress} label={progressLabel} textProps={{ fontSize: '14px', fontWeight: 300 }} />
      {(expDate || timeLeft) && (
        <Description small={small}>
          {expDate && <span>{expDate}</span>}
          {timeLeft && <span>{timeLeft}</span>}
        </Description>
      )}
      {footer && <Footer>{footer}</Footer>}
    </CardDetailsContainer>
  );
}

export interface CourseCardVerticalWithExpiryProps extends CourseCardWithExpiryProps {
  variant?: CourseCardSize;
  trialMode?: boolean;
}

/** A column: the cover across the top with its badge, trial tag and lock, then the details. */
export function CourseCardVerticalWithExpiry({
  imageUrl,
  defaultImageUrl,
  title,
  isLockedCourse,
  isShowRemainingTime,
  expDate,
  onClick,
  progress,
  footer,
  badgeVariant,
  modalType,
  name,
  totalActiveLearningModes,
  containerProps,
  variant = COURSE_CARD_SIZES.DEFAULT,
  trialMode,
}: CourseCardVerticalWithExpiryProps) {
  const small = variant === COURSE_CARD_SIZES.SMALL;
  // `isShowRemainingTime` is the number to format, not a flag. With a time to show but no expiry
  // date, the hook still fills `expDate`, with its no-expiry text.
  const texts = useCourseCardTexts(isShowRemainingTime, expDate);
  // For a locked course `onClick` is not called; a modal appears only if `modalType` is set as
  // well.
  const { linkProps, modal } = useCourseCardLink({ testId: name, title, onClick, isLockedCourse, modalType });
  return (
    <>
      <CardContainer small={small} {...linkProps} style={containerProps}>
        <ImageWrapper>
          <CourseImage imageUrl={imageUrl} defaultImageUrl={defaultImageUrl} />
          <BadgeOverlay>
            <BadgeContainer>
              <CourseCardBadge variant={badgeVariant} totalActiveLearningModes={totalActiveLearningModes} />
            </BadgeContainer>
          </BadgeOverlay>
          {trialMode && (
            <TrialTagContainer>
              <CourseCardTrialTag small={small} />
            </TrialTagContainer>
          )}
          {isLockedCourse && (
            <CourseLockedOverlay>
              <LockIcon size={small ? 24 : 42} />
            </CourseLockedOverlay>
          )}
        </ImageWrapper>
        <CourseCardVerticalWithExpiryDetails
          title={title ?? ''}
          timeLeft={texts.timeLeft}
          expDate={texts.expDate}
          progress={progress}
          progressLabel={texts.progressLabel}
          footer={footer}
          variant={variant}
        />
      </CardContainer>
      {modal}
    </>
  );
}
