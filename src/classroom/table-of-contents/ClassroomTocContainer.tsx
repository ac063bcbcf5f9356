/*
 * Adds statistics to the sections of the table of contents and decides what a click on a lesson
 * leads to. lessonClickOutcome judges the lesson: an open one is passed to the parent, any other
 * outcome is kept as a message and starts a video interruption. Two modals share that one
 * interruption, and the kept message type selects which of them shows.
 */
import { useMemo, useState } from 'react';
import { pushDataLayer } from '@/core/analytics';
import { useVideoInterruption } from '@/media';
import { EnterClassroomErrorModal } from '../entry-modals';
import { useSectionStats } from '../provider';
import { useClassroomCourse } from '../subsection-data';
import { ClassroomTableOfContent, type ClassroomTableOfContentProps } from './ClassroomTableOfContent';
import { lessonClickOutcome } from './clickRule';
import { COURSE_PREVIEW_MODAL_TYPES, CoursePreviewModal } from './CoursePreviewModal';
import { rowsOf, type TocChoice, type TocDisplaySection } from './types';

/**
 * The parent gets the lesson's id, referId and title as separate arguments, where the inner table
 * of contents hands over a whole TocChoice.
 */
export type ClassroomTocContainerProps = Omit<ClassroomTableOfContentProps, 'onSubsectionClick' | 'sections'> & {
  sections?: TocDisplaySection[];
  onSubsectionClick?: (id: string, referId: string | undefined, title: string | null | undefined) => void;
};

interface KeptMessage {
  messageType?: string;
  description?: string;
}

/** The table of contents with what a click on a lesson does: open it, or tell why it does not open. */
export function ClassroomTocContainer({ sections = [], onSubsectionClick, ...rest }: ClassroomTocContainerProps) {
  const { data: course, isClassroomTrialMode } = useClassroomCourse();
  const { isInterrupting, activateInterruption, deactivateInterruption } = useVideoInterruption();
  // Set just before the interruption opens, so the modal shown is that of the latest click.
  const [message, setMessage] = useState<KeptMessage>({});
  // Replaces each section's rows with those rowsOf gives. The memo keeps the same array between
  // renders as long as the sections prop is the same.
  const counted = useMemo(() => sections.map((section) => ({ ...section, subSections: rowsOf(section) })), [sections]);
  const { data: withStats } = useSectionStats({ sections: counted });

  const onLessonClick = ({ subsection }: TocChoice) => {
    const outcome = lessonClickOutcome(subsection, { isTrial: isClassroomTrialMode });
    // Returns before any message is set, so opening a lesson neither starts an interruption nor
    // sends an event.
    if (outcome.messageType === 'OPEN') {
      onSubsectionClick?.(subsection.id, subsection.referId, subsection.title);
      return;
    }
    setMessage(outcome);
    activateInterruption();
    // Only the locked trial lesson is recorded for analytics; other refusals just show their
    // message.
    if (outcome.messageType === 'LOCKED') {
      pushDataLayer({
        event: 'trial-subsection-click',
        productTitle: course?.classroomCourse?.title,
        subsectionTitle: subsection.title,
      });
    }
  };

  // Closing a modal ends the interruption but leaves the message in place. Each modal therefore
  // needs both a running interruption and its own type, and one started elsewhere before any
  // refused click opens neither.
  const { messageType, description } = message;
  return (
    <>
      <ClassroomTableOfContent {...rest} sections={withStats} onSubsectionClick={onLessonClick} />
      <CoursePreviewModal
        previewModalType={messageType}
        isInterrupting={isInterrupting && messageType === COURSE_PREVIEW_MODAL_TYPES.LOCKED}
        deactivateInterruption={deactivateInterruption}
      />
      <EnterClassroomErrorModal
        messageType="CONTENT_UNAVAILABLE"
        description={description}
        isActive={isInterrupting && messageType === 'CONTENT_UNAVAILABLE'}
        onClick={deactivateInterruption}
        onClose={deactivateInterruption}
      />
    </>
  );
}
