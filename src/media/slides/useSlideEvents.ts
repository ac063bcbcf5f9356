/*
 * Supplies one memoized logging function for the slide view, which takes the course and
 * sub-section from context. Its identity changes only with those two or the logger.
 */
import { useCallback } from 'react';
import { useClassroomContext } from '@/classroom/provider';
import { buildSubsectionLabel, useLogAction } from '@/core/analytics';

/** The deck's classic events: "Slide" with the sub-section's label, "Slider" with the new size. */
export function useSlideEvents() {
  const { courseData, currentSubsectionId } = useClassroomContext();
  const logAction = useLogAction();
  return useCallback(
    (action: 'Previous Slide' | 'Next Slide' | 'Sync with Master' | 'Change', size?: number) => {
      // Handled before the course check, so a size change is logged even while course data is
      // absent.
      if (action === 'Change') {
        logAction({ category: 'Slider', action, label: String(size) });
        return;
      }
      // The label is built from the course data, so without it the event is dropped.
      if (!courseData) return;
      logAction({
        category: 'Slide',
        action,
        label: buildSubsectionLabel(courseData as never, currentSubsectionId ?? ''),
      });
    },
    [courseData, currentSubsectionId, logAction],
  );
}
