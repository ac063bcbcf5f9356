/*
 * Draws a compact course row that shows neither expiry nor lock. The shared hooks supply the
 * progress label and the link behaviour; the card passes them no time, date or lock, so activating
 * it goes straight to `onClick`.
 */
import styled from '@emotion/styled';
import { ProgressBar } from '@/ui-kit';
import {
  cardLinkStyle,
  CourseCover,
  useCourseCardLink,
  useCourseCardTexts,
  type CourseCardBaseProps,
} from './courseCardParts';

/**
 * The border counts towards the 104px: 102px remain inside, so the centred 72px cover has 15px
 * above and below.
 */
const CardContainer = styled('div', { label: 'CourseCardHorizontalWithProgress__CardContainer' })({
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  height: 104,
  marginTop: 12,
  border: '1px solid #d9d9d9',
  borderRadius: 12,
  ...cardLinkStyle,
});

const CourseImage = styled(CourseCover, { label: 'CourseCardHorizontalWithProgress__CourseImage' })({
  flexShrink: 0,
  width: 128,
  height: 72,
  marginLeft: 16,
  borderRadius: 6,
});

/**
 * `minWidth: 0` lets the column become narrower than the unwrapped title, which the ellipsis
 * needs.
 */
const CardDetailsContainer = styled('div', { label: 'CourseCardHorizontalWithProgress__CardDetailsContainer' })({
  flex: 1,
  minWidth: 0,
  padding: '0 16px',
});

const CardTitle = styled('h2', { label: 'CourseCardHorizontalWithProgress__CardTitle' })({
  margin: 0,
  fontSize: 16,
  fontWeight: 600,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

export type CourseCardHorizontalWithProgressProps = CourseCardBaseProps;

/** A bordered row of cover, title and progress. */
export function CourseCardHorizontalWithProgress({
  imageUrl,
  defaultImageUrl,
  title,
  onClick,
  progress,
  containerProps,
  name,
}: CourseCardHorizontalWithProgressProps) {
  const { progressLabel } = useCourseCardTexts();
  // `isLockedCourse` defaults to false, so the hook never yields a modal here and `modal` is left
  // out.
  const { linkProps } = useCourseCardLink({ testId: name, title, onClick });
  return (
    <CardContainer {...linkProps} style={containerProps}>
      <CourseImage imageUrl={imageUrl} defaultImageUrl={defaultImageUrl} />
      <CardDetailsContainer>
        <CardTitle>{title}</CardTitle>
        <ProgressBar
          value={progress}
          label={progressLabel}
          labelPosition="BOTTOM"
          textProps={{ fontSize: '12px', fontWeight: 300 }}
        />
      </CardDetailsContainer>
    </CardContainer>
  );
}
