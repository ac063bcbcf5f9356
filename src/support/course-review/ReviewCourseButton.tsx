/*
 * Draws the sidebar button that opens the course survey, and the survey itself while it is open.
 * The interruption hook supplies the course data and the open flag, the feedback hook supplies the
 * earlier answers, and both end up in the modal's props. A click activates the interruption and
 * pushes an analytics event with the course title; closing the modal deactivates it.
 */
import styled from '@emotion/styled';
import { useSelector } from 'react-redux';
import { DATA_LAYER_EVENTS, pushDataLayer } from '@/core/analytics';
import { selectUserProfile } from '@/core/store';
import { useVideoInterruption } from '@/media/interruption';
import { ButtonFilled, Icon, ICONS, useLoadedTranslation } from '@/ui-kit';
import { FEEDBACK_TEMPLATE_IDS, useGetFeedback } from '../feedback';
import { CourseReviewModal, type PreviousCourseReview } from './CourseReviewModal';

export interface ReviewCourseButtonProps {
  sidebarContentPadding?: number;
  /**
   * Takes the text away unless `isMobile` is set too, so a minimised sheet on a phone keeps it.
   */
  isMinimize?: boolean;
  isMobile?: boolean;
}

const ReviewCourseButton__Button = styled(ButtonFilled, { label: 'ReviewCourseButton__Button' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  gap: 12,
  width: '100%',
});

/** Only a progress below 80 % hides the button; a course without a progress still offers the review. */
export const showsReviewButton = (progress: unknown) => !(typeof progress === 'number' && progress < 80);

/** The sidebar's course review button and its survey, which starts from the student's last review. */
export function ReviewCourseButton({
  sidebarContentPadding = 16,
  isMinimize = false,
  isMobile = false,
}: ReviewCourseButtonProps) {
  const { t } = useLoadedTranslation('classroom');
  const userId = useSelector(selectUserProfile)?.id;
  const { isInterrupting, activateInterruption, deactivateInterruption, courseData } = useVideoInterruption();
  const { courseCode, courseTitle, progressPercent } = courseData;
  // The first entry seeds the survey and the count gives its revision: two earlier answers open
  // revision 3, none opens revision 1 with an empty review.
  const { entries } = useGetFeedback({
    templateId: FEEDBACK_TEMPLATE_IDS.VANTREL_FEEDBACK,
    contentId: courseCode,
    userId,
  });

  // Stands below the hooks, which React needs in the same order on each render. Returning here
  // also unmounts an open survey.
  if (!showsReviewButton(progressPercent)) return null;
  // The icon is hidden from assistive technology, so without the text the button takes its name
  // from `aria-label`.
  const isHideText = isMinimize && !isMobile;
  const text = t('REVIEW_COURSE');
  return (
    <>
      <ReviewCourseButton__Button
        type="button"
        color="white"
        textColor="text"
        aria-label={isHideText ? text : undefined}
        style={{ padding: `8px ${sidebarContentPadding}px` }}
        onClick={() => {
          activateInterruption();
          pushDataLayer({ event: DATA_LAYER_EVENTS.REVIEW_BUTTON_CLICK, productTitle: courseTitle });
        }}
      >
        <Icon icon={ICONS.RATING_STAR_OUTLINED} size={24} color="primary" aria-hidden="true" />
        {!isHideText && <span>{text}</span>}
      </ReviewCourseButton__Button>
      {isInterrupting && (
        <CourseReviewModal
          isShow
          onCloseReview={deactivateInterruption}
          courseTitle={courseTitle}
          progressPercent={typeof progressPercent === 'number' ? progressPercent : null}
          review={(entries[0]?.data as PreviousCourseReview | undefined) ?? {}}
          revision={entries.length + 1}
        />
      )}
    </>
  );
}
