/*
 * Builds a two-tab help panel inside the classroom's sidebar drawer. The exported component only
 * checks the feature switch; the inner one holds the state and queries, so nothing is fetched
 * while the switch is off. The active tab comes from a shared hook, while the opened question is
 * local state that a tab change, the back action or closing clears. Query results pass through
 * fallbacks before they reach the tabs, and the callbacks handed down pair each state change with
 * its analytics event.
 */
import styled from '@emotion/styled';
import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { classroomCourseAttachmentQuery, type ClassroomCourseAttachment } from '@/classroom/course-data';
import { RUNDLE_PLUS_TABS, useRundlePlusByKestrum, useRundlePlusPanelAnalytics } from '@/classroom/help-drawer';
import { useClassroomContext } from '@/classroom/provider';
import { ANCHOR_TYPES, SidebarDrawer } from '@/classroom/sidebar-drawer';
import { useSubsectionNavigation } from '@/classroom/toc-navigation';
import { Flex, useLoadedTranslation } from '@/ui-kit';
import { SOLUTIONS_SUMMARY_BY_COURSE_QUERY, SolutionsTab, toSolutionsSummaryOptions } from '../worked-solutions';
import { RundleFaqTab } from './RundleFaqTab';
import { RundlePlusHeader } from './RundlePlusHeader';
import { useRundleEnabled } from './useRundleEnabled';

export interface RundlePlusDrawerProps {
  openDrawer: boolean;
  onCloseDrawer: () => void;
  isHorizontalDrawer?: boolean;
  /**
   * Null or undefined skips the attachment query and gives the FAQ tab an empty list.
   */
  currentSubVideoId?: string | null;
  layoutType?: string;
}

const DRAWER_BACKGROUND = '#FAFAFA';
/**
 * The side layout is 540px wide but capped at the viewport, so a 400px window gets a 400px drawer.
 */
const SIDE_PAPER = { width: 540, maxWidth: '100vw', borderLeft: 0, backgroundColor: DRAWER_BACKGROUND };
const BOTTOM_PAPER = { height: '100%', backgroundColor: DRAWER_BACKGROUND };
/**
 * The wrapper clips instead of scrolling, which keeps the header in place above the panel.
 */
const NOT_SCROLLING = { display: 'flex', flexDirection: 'column', overflow: 'hidden' } as const;

/**
 * The panel takes the height left under the header. Without minHeight 0, a flex item will not
 * shrink below its content, and long content would be cut off by the clipping wrapper.
 */
const RundlePlusDrawer__Panel = styled(Flex, { label: 'RundlePlusDrawer__Panel' })({
  flexDirection: 'column',
  flex: '1 1 auto',
  minHeight: 0,
});

/**
 * One array shared by all renders, so an empty list keeps the same reference.
 */
const NO_ATTACHMENTS: ClassroomCourseAttachment[] = [];

/** The help drawer beside the video: the tutors' answers to frequent questions, and the course's worked solutions. */
export function RundlePlusDrawer(props: RundlePlusDrawerProps) {
  // The check sits in its own component because hooks may not follow a conditional return;
  // HelpDrawer's hooks run only once it is mounted.
  const isEnabled = useRundleEnabled('kestrum');
  if (!isEnabled) return null;
  return <HelpDrawer {...props} />;
}

function HelpDrawer({
  openDrawer,
  onCloseDrawer,
  isHorizontalDrawer = false,
  currentSubVideoId,
}: RundlePlusDrawerProps) {
  const { t } = useLoadedTranslation('classroom');
  const { activeTab, setActiveTab } = useRundlePlusByKestrum();
  const { logClosePanel, logItemClicked, logItemBackButtonClicked } = useRundlePlusPanelAnalytics();
  const { courseId } = useClassroomContext();
  const { currentSection } = useSubsectionNavigation();
  const [attachmentSelected, setAttachmentSelected] = useState<ClassroomCourseAttachment | null>(null);
  // The classroom changes the tab too (its worked-solutions button); any change leaves the open question.
  const [shownTab, setShownTab] = useState(activeTab);
  // Setting state while rendering makes React render again before it shows anything, so the new
  // tab never appears with the old selection. shownTab has to be updated here too, or the
  // condition would stay true and loop.
  if (shownTab !== activeTab) {
    setShownTab(activeTab);
    setAttachmentSelected(null);
  }

  // The fallback only fills the variable: skip is true in exactly the same cases, so no request
  // goes out with it.
  const attachments = useQuery(classroomCourseAttachmentQuery, {
    variables: { subAssetId: currentSubVideoId ?? '' },
    skip: !currentSubVideoId,
  });
  const summary = useQuery(SOLUTIONS_SUMMARY_BY_COURSE_QUERY, {
    variables: { sourceCourseId: courseId },
    skip: !courseId,
  });
  // An error wins over any data that came with it: null is passed on instead. The result is
  // recomputed only when the error or the data changes.
  const options = useMemo(
    () => toSolutionsSummaryOptions(summary.error ? null : summary.data?.qlSolutionsSummaryByCourse),
    [summary.error, summary.data],
  );
  // A failed or skipped query lists nothing.
  const attachmentList =
    currentSubVideoId && !attachments.error
      ? (attachments.data?.classroomCourseAttachment ?? NO_ATTACHMENTS)
      : NO_ATTACHMENTS;

  // The event names the question that was open, or carries an empty object when the list was
  // showing. Clearing the selection makes the next opening start from the list.
  const onClose = () => {
    const faq = attachmentSelected ? { faqId: attachmentSelected.id, faqTitle: attachmentSelected.title } : {};
    setAttachmentSelected(null);
    onCloseDrawer();
    logClosePanel(faq);
  };

  const openAttachment = (attachment: ClassroomCourseAttachment) => {
    setAttachmentSelected(attachment);
    logItemClicked({ faqId: attachment.id, faqTitle: attachment.title });
  };

  // Logs only if a question is open. The constant still holds that question after the setter is
  // called, since state changes reach the next render.
  const backToAttachmentList = () => {
    if (attachmentSelected)
      logItemBackButtonClicked({ faqId: attachmentSelected.id, faqTitle: attachmentSelected.title });
    setAttachmentSelected(null);
  };

  // Mobile follows from the drawer's orientation, not from a measured screen width, and leaving
  // the prop out means mobile.
  const isMobile = !isHorizontalDrawer;
  return (
    <SidebarDrawer
      isOpen={openDrawer}
      styleWrapperChildrenProps={NOT_SCROLLING}
      drawerProps={{
        horizontal: isHorizontalDrawer,
        horizontalAnchor: ANCHOR_TYPES.RIGHT,
        closesOnlyFromInside: true,
        slotProps: {
          paper: { 'aria-label': t('RUNDLE_PLUS.TITLE'), style: isHorizontalDrawer ? SIDE_PAPER : BOTTOM_PAPER },
        },
      }}
    >
      {() => (
        <>
          <RundlePlusHeader
            activeTab={activeTab}
            setActiveTab={setActiveTab}
            onCloseDrawer={onClose}
            isMobile={isMobile}
          />
          <RundlePlusDrawer__Panel
            role="tabpanel"
            id="rundle-plus-panel"
            aria-labelledby={`rundle-plus-tab-${activeTab}`}
          >
            {activeTab === RUNDLE_PLUS_TABS.QUILLET ? (
              <SolutionsTab
                sections={options.sections}
                sectionList={options.sectionList}
                problemListBySection={options.problemListBySection}
                currentSectionId={currentSection?.referId ?? ''}
              />
            ) : (
              <RundleFaqTab
                attachments={attachmentList}
                attachmentSelected={attachmentSelected}
                backToAttachmentList={backToAttachmentList}
                setAttachmentSelected={openAttachment}
                loading={attachments.loading}
                isMobile={isMobile}
              />
            )}
          </RundlePlusDrawer__Panel>
        </>
      )}
    </SidebarDrawer>
  );
}
