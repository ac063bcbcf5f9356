/*
 * Lays out a course as a row whose cover carries a badge and, when locked, a dark overlay. The
 * card turns the remaining time and expiry date into texts through `useCourseCardTexts` and hands
 * them to the details column, which shortens the title to suit the viewport. `useCourseCardLink`
 * makes the row act as one link and decides whether activating it runs `onClick` or opens a modal.
 */
import styled from '@emotion/styled';
import { ProgressBar, themeGetWithDefault } from '@/ui-kit';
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
import { shortenCourseTitle } from './courseCardState';
import { useWideViewport } from './useWideViewport';

const CardContainer = styled('div', { label: 'CourseCardHorizontalWithExpiry__CardContainer' })((props) => ({
  display: 'flex',
  alignItems: 'flex-start',
  padding: '16px 0',
  borderBottom: `1px solid ${themeGetWithDefault('colors.greyscale.grey4')(props) as string}`,
  ...cardLinkStyle,
}));

/**
 * The badge and the lock overlay are positioned against this box. `flexShrink: 0` keeps a long
 * title from squeezing the cover, which grows at the theme's breakpoint of index 1, or at 768px if
 * that entry is absent.
 */
const ImageWrapper = styled('div', { label: 'CourseCardHorizontalWithExpiry__ImageWrapper' })(({ theme }) => ({
  position: 'relative',
  flexShrink: 0,
  width: 128,
  height: 72,
  borderRadius: 6,
  [`@media (min-width: ${theme.breakpoints[1] ?? '768px'})`]: { width: 190, height: 105 },
}));

const CourseImage = styled(CourseCover, { label: 'CourseCardHorizontalWithExpiry__CourseImage' })({
  height: '100%',
  borderRadius: 6,
});

/**
 * The shared style inherits its radius, so the overlay takes the wrapper's 6px corners; it follows
 * the badge in the markup and therefore dims it too.
 */
const CourseLockedOverlay = styled('div', { label: 'CourseCardHorizontalWithExpiry__CourseLockedOverlay' })(
  lockedOverlayStyle,
);

const BadgeContainer = styled('div', { label: 'CourseCardHorizontalWithExpiry__BadgeContainer' })({
  position: 'absolute',
  top: 8,
  right: 8,
});

/**
 * `minWidth: 0` lets the column shrink below its longest unwrapped line, which the one-line texts
 * need to end in an ellipsis.
 */
const CardDetailsContainer = styled('div', { label: 'CourseCardHorizontalWithExpiry__CardDetailsContainer' })({
  flex: '0 1 435px',
  minWidth: 0,
  marginLeft: 16,
});

/**
 * Two lines of 22px make the 44px limit; text past them is cut without an ellipsis.
 */
const CardTitle = styled('h2', { label: 'CourseCardHorizontalWithExpiry__CardTitle' })({
  maxWidth: 400,
  maxHeight: 44,
  overflow: 'hidden',
  margin: 0,
  fontSize: 16,
  fontWeight: 600,
  lineHeight: '22px',
  overflowWrap: 'anywhere',
});

const Description = styled('div', { label: 'CourseCardHorizontalWithExpiry__Description' })((props) => ({
  marginTop: 8,
  fontSize: 12,
  color: themeGetWithDefault('colors.secondaryLight')(props) as string,
  '& > span': { ...oneLineStyle, display: 'block' },
}));

export type CourseCardHorizontalWithExpiryDetailsProps = CourseCardExpiryDetailsProps;

export function CourseCardHorizontalWithExpiryDetails({
  title,
  timeLeft,
  expDate,
  progress,
  progressLabel,
  footer,
}: CourseCardHorizontalWithExpiryDetailsProps) {
  // Sets how much of the title's start survives: 60 characters stay whole on a wide viewport (60
  // is under 80 + 16), but become the first 30, "..." and the last 16 on a narrow one.
  const wide = useWideViewport();
  return (
    <CardDetailsContainer>
      <CardTitle>{shortenCourseTitle(title, wide)}</CardTitle>
      <ProgressBar mt="8px" value={progress} label={progressLabel} textProps={{ fontSize: '12px', fontWeight: 300 }} />
      {(expDate || timeLeft || footer) && (
        <Description>
          {expDate && <span>{expDate}</span>}
          {(timeLeft || footer) && (
            <span>
              {timeLeft}
              {timeLeft && footer && ' '}
              {footer}
            </span>
          )}
        </Description>
      )}
    </CardDetailsContainer>
  );
}

export type CourseCardHorizontalWithExpiryProps = CourseCardWithExpiryProps;

/** A row: the cover on the left, then the title, progress, expiry, time left and footer. */
export function CourseCardHorizontalWithExpiry({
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
}: CourseCardHorizontalWithExpiryProps) {
  // Despite its name, `isShowRemainingTime` holds the time itself; 0, null and undefined give no
  // time-left text.
  const texts = useCourseCardTexts(isShowRemainingTime, expDate);
  // `modal` is rendered beside the container, not in it: React events bubble through the component
  // tree, so a click inside the modal would otherwise reach the card's handler and open it again.
  const { linkProps, modal } = useCourseCardLink({ testId: name, title, onClick, isLockedCourse, modalType });
  return (
    <>
      <CardContainer {...linkProps} style={containerProps}>
        <ImageWrapper>
          <CourseImage imageUrl={imageUrl} defaultImageUrl={defaultImageUrl} />
          <BadgeContainer>
            <CourseCardBadge variant={badgeVariant} totalActiveLearningModes={totalActiveLearningModes} />
          </BadgeContainer>
          {isLockedCourse && (
            <CourseLockedOverlay>
              <LockIcon size={24} />
            </CourseLockedOverlay>
          )}
        </ImageWrapper>
        <CourseCardHorizontalWithExpiryDetails
          title={title ?? ''}
          timeLeft={texts.timeLeft}
          expDate={texts.expDate}
          progress={progress}
          progressLabel={texts.progressLabel}
          footer={footer}
        />
      </CardContainer>
      {modal}
    </>
  );
}
