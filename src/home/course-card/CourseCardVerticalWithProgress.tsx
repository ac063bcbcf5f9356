/*
 * Stacks a cover, a clamped title and a progress bar in two sizes. `variant` is reduced to one
 * `small` flag that the styled parts turn into measurements. The shared hooks provide the label
 * and the link behaviour, and as no lock is passed, activating the card calls `onClick`.
 */
import styled from '@emotion/styled';
import { ProgressBar } from '@/ui-kit';
import { COURSE_CARD_SIZES, type CourseCardSize } from './constants';
import {
  cardLinkStyle,
  CourseCover,
  useCourseCardLink,
  useCourseCardTexts,
  type CourseCardBaseProps,
} from './courseCardParts';

type Sized = { small: boolean };
/**
 * Keeps the styling flag off the DOM elements, where React warns about a boolean on an unknown
 * attribute.
 */
const sizing = { shouldForwardProp: (name: string) => name !== 'small' };

const CardContainer = styled('div', { label: 'CourseCardVerticalWithProgress__CardContainer', ...sizing })<Sized>(
  ({ small }) => ({
    display: 'flex',
    flexDirection: 'column',
    minHeight: small ? 218 : 330,
    overflow: 'hidden',
    borderRadius: 12,
    backgroundColor: '#fff',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.1)',
    ...cardLinkStyle,
  }),
);

const ImageWrapper = styled('div', { label: 'CourseCardVerticalWithProgress__ImageWrapper' })({
  aspectRatio: '16 / 9',
});

const CourseImage = styled(CourseCover, { label: 'CourseCardVerticalWithProgress__CourseImage' })({ height: '100%' });

/**
 * At the default size the 168px include the padding, leaving 136px in which the title goes to the
 * top and the bar to the bottom. The small card takes its height from the content, so there is no
 * spare room to spread.
 */
const CardDetailsContainer = styled('div', {
  label: 'CourseCardVerticalWithProgress__CardDetailsContainer',
  ...sizing,
})<Sized>(({ small }) => ({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  height: small ? undefined : 168,
  boxSizing: 'border-box',
  padding: small ? 8 : 16,
}));

/**
 * `WebkitLineClamp` needs the box display, the orientation and the hidden overflow beside it to
 * end the text with an ellipsis.
 */
const CardTitle = styled('h2', { label: 'CourseCardVerticalWithProgress__CardTitle', ...sizing })<Sized>(
  ({ small }) => ({
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: small ? 3 : 2,
    overflow: 'hidden',
    margin: 0,
    fontSize: small ? 14 : 20,
    fontWeight: 700,
    overflowWrap: 'anywhere',
  }),
);

export interface CourseCardVerticalWithProgressProps extends CourseCardBaseProps {
  variant?: CourseCardSize;
}

/** A column of cover, title and progress, without expiry, badge or lock. */
export function CourseCardVerticalWithProgress({
  imageUrl,
  defaultImageUrl,
  title,
  onClick,
  variant = COURSE_CARD_SIZES.DEFAULT,
  progress,
  containerProps,
  name,
}: CourseCardVerticalWithProgressProps) {
  const small = variant === COURSE_CARD_SIZES.SMALL;
  // Called without a time or date, the hook leaves both expiry texts undefined; the label alone is
  // used.
  const { progressLabel } = useCourseCardTexts();
  const { linkProps } = useCourseCardLink({ testId: name, title, onClick });
  return (
    <CardContainer small={small} {...linkProps} style={containerProps}>
      <ImageWrapper>
        <CourseImage imageUrl={imageUrl} defaultImageUrl={defaultImageUrl} />
      </ImageWrapper>
      <CardDetailsContainer small={small}>
        <CardTitle small={small}>{title}</CardTitle>
        <ProgressBar
          mb={small ? '16px' : 0}
          value={progress}
          label={progressLabel}
          labelPosition="BOTTOM"
          textProps={{ fontSize: small ? '12px' : '14px', fontWeight: 300 }}
        />
      </CardDetailsContainer>
    </CardContainer>
  );
}
