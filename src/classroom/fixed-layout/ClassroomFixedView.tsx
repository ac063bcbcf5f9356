/*
 * Assembles the FIXED classroom page by filling the slots of ClassroomLayout with the header,
 * sidebar, content column and footer. It owns two pieces of state, the exit modal and the narrowed
 * sidebar, and passes callbacks down so that the parts can change them. Requests to leave from
 * those parts meet in one exit function, which either opens the modal or leaves directly. Messages
 * from the discussion widget can widen the sidebar from outside React. In a trial a notice is
 * mounted beside the layout.
 */
import { useTheme } from '@emotion/react';
import { useCallback, useEffect, useState } from 'react';
import { buildTocEvent, useLogAction } from '@/core/analytics';
import { useConfig } from '@/core/config';
import { onOwnWindowMessage } from '@/core/messages';
import { useVideoInterruption } from '@/media';
import { PageHead } from '@/ui-kit';
import type { ContentType } from '../course-data';
import { ExitClassroomModal } from '../header';
import { ClassroomLayout } from '../layout';
import { useClassroomContext } from '../provider';
import { useClassroomCourse } from '../subsection-data';
import { COURSE_PREVIEW_MODAL_TYPES, CoursePreviewModal } from '../table-of-contents';
import { ClassroomCourseContent } from './ClassroomCourseContent';
import { ClassroomFixedHeader } from './ClassroomFixedHeader';
import { ClassroomFooter } from './ClassroomFooter';
import { ClassroomSidebar } from './ClassroomSidebar';
import { isDiscussionActivated } from './discussionMessages';
import { spaceOf } from './sidebarParts';

export interface ClassroomFixedViewProps {
  courseOwnerLogoUrl?: string | null;
  partnerLogoUrl?: string | null;
  allowContentType: readonly ContentType[];
  contentBackgroundColor?: string;
  handleExitClassroom(): Promise<void> | void;
  handleGoToDiscussion(url: string, productTitle: string | null | undefined): void;
  isMobile: boolean;
}

/**
 * Steps on the theme's space scale, shared by the header and the sidebar so that their contents
 * line up.
 */
const COMPACT_PADDING = 4;
const WIDE_PADDING = 7;

/** The trial notice, once when the classroom opens. */
function TrialNotice() {
  // The interruption state doubles as the notice's open state: activating it on mount shows the
  // modal, which receives the function to end it.
  const { isInterrupting, activateInterruption, deactivateInterruption } = useVideoInterruption();
  useEffect(() => {
    // If the effect depended on activateInterruption, a new identity of that function would run it
    // again and could bring back a notice already dismissed.
    activateInterruption();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <CoursePreviewModal
      previewModalType={COURSE_PREVIEW_MODAL_TYPES.ACKNOWLEDGE}
      isInterrupting={isInterrupting}
      deactivateInterruption={deactivateInterruption}
    />
  );
}

/** The FIXED layout: a conventional page with the header bar, the sidebar and the scrolling content column. */
export function ClassroomFixedView({
  courseOwnerLogoUrl,
  partnerLogoUrl,
  allowContentType,
  contentBackgroundColor,
  handleExitClassroom,
  handleGoToDiscussion,
  isMobile,
}: ClassroomFixedViewProps) {
  const config = useConfig();
  const theme = useTheme();
  const onLogAction = useLogAction();
  const { courseData } = useClassroomContext();
  const { isClassroomTrialMode } = useClassroomCourse();
  const [isExitModalOpen, setExitModalOpen] = useState(false);
  const [isMinimize, setMinimize] = useState(false);
  const enableExitModal = Boolean(config.classroom?.enableExitModal);
  const disableNavbar = Boolean(config.global?.disableNavbar);
  const courseTitle = courseData?.courseTitle;
  // Step 4 for a narrowed sidebar or a phone, step 7 otherwise.
  const sidebarContentPadding = isMinimize || isMobile ? COMPACT_PADDING : WIDE_PADDING;

  // Subscribes once; what onOwnWindowMessage returns is handed to React as the effect's cleanup.
  // The empty dependency list works because the handler sets a constant and reads no state from
  // the render.
  useEffect(
    () =>
      onOwnWindowMessage((_data, event) => {
        // The widget opening can widen the sidebar but not narrow it, and this path logs no
        // action, unlike the toggle.
        if (isDiscussionActivated(event)) setMinimize(false);
      }),
    [],
  );

  const toggleMiniMode = useCallback(
    (value?: boolean) => {
      // An explicit value wins, false included, because ?? gives way just for null and undefined.
      // With the sidebar wide, a call without an argument gives true, so it narrows and logs
      // "Close".
      const next = value ?? !isMinimize;
      setMinimize(next);
      onLogAction(buildTocEvent(next ? 'Close' : 'Open', 'TOC Button'));
    },
    [isMinimize, onLogAction],
  );

  // Shared by the header, sidebar, content and footer. The modal's own confirm button calls
  // handleExitClassroom directly, since going through here again would merely reopen the modal.
  const exit = () => {
    if (enableExitModal) setExitModalOpen(true);
    else void handleExitClassroom();
  };
  // Called with an explicit theme because this runs outside a styled component. On a phone the
  // number also becomes the footer slot's bottom padding.
  const footerHeight = spaceOf('CLASSROOM_FOOTER_HEIGHT', 60)({ theme });
  // Created once and placed by width: inside the content column on wide screens, in the layout's
  // footer slot on phones. The two conditions exclude each other, so it is not shown twice.
  const footer = <ClassroomFooter onLogAction={onLogAction} handleOpenExitModal={exit} isMobile={isMobile} />;

  return (
    <>
      {courseTitle && <PageHead title={`${courseTitle} ${config.global?.pageSuffix ?? ''}`} />}
      <ClassroomLayout
        variant={ClassroomLayout.VARIANTS.FIXED}
        renderHeader={() =>
          disableNavbar ? null : (
            <ClassroomFixedHeader
              courseOwnerLogoUrl={courseOwnerLogoUrl}
              partnerLogoUrl={partnerLogoUrl}
              sidebarContentPadding={sidebarContentPadding}
              onExitClassroom={exit}
              isMobile={isMobile}
            />
          )
        }
        renderSidebar={() =>
          isMobile ? null : (
            <ClassroomSidebar
              sidebarContentPadding={sidebarContentPadding}
              handleGoToDiscussion={handleGoToDiscussion}
              onExitClassroom={exit}
              isMobile={isMobile}
              isMinimize={isMinimize}
              toggleMiniMode={toggleMiniMode}
            />
          )
        }
        renderChildren={() => (
          <ClassroomCourseContent
            contentBackgroundColor={contentBackgroundColor}
            handleOpenExitModal={exit}
            allowContentType={allowContentType}
            isMobile={isMobile}
            footer={footer}
          />
        )}
        renderFooter={() => (isMobile ? footer : null)}
        childrenProps={{ id: 'course-content-wrapper' }}
        footerProps={isMobile ? { pb: `${footerHeight}px` } : undefined}
        contentProps={{
          height: '100%',
          minHeight: `calc(100vh - ${spaceOf('CLASSROOM_NAVBAR_HEIGHT', 67)({ theme })}px - ${footerHeight}px)`,
        }}
      />
      {isClassroomTrialMode && <TrialNotice />}
      {enableExitModal && (
        <ExitClassroomModal
          openExitModal={isExitModalOpen}
          onExitClassroom={() => void handleExitClassroom()}
          onCloseExitModal={() => setExitModalOpen(false)}
        />
      )}
    </>
  );
}
