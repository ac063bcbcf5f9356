/*
 * Lays out the lesson content with the heartbeat next to it and turns a tap anywhere in the area
 * into a call that shows or hides the panels. An open drawer that is not horizontal limits the
 * height of the area. Layout types whose rules ask for it also get a row of feedback and help
 * buttons, which the row's own style limits to narrow screens.
 */
import styled from '@emotion/styled';
import type { MouseEvent, TouchEvent } from 'react';
import { ClassroomHeartbeat } from '@/core/analytics';
import { RundleByBrivonEntry, RundleByKestrumEntry } from '@/support/rundle';
import { Box } from '@/ui-kit';
import { useClassroomHeartbeat } from '../analytics';
import { ClassroomContent } from '../content-host';
import type { ContentType } from '../course-data';
import { FeedbackButtons, RundlePlusFaqButton, TutorEntryButton } from './footerButtons';
import { PhoneOnlyRow, slotRulesOf } from './layoutSlots';

export interface ClassroomFullViewMainContentProps {
  layoutType: string;
  allowContentType: ContentType[];
  /**
   * Called without a duration from here, so the owner's default applies.
   */
  toggleLayoutActive(duration?: number): void;
  horizontalDrawer: boolean;
  isDrawerOpen: boolean;
  handleExitClassroom(): void;
  isNative: boolean;
  isTavrinCourse: boolean;
}

/**
 * While shrunk, the height is capped at a 16:9 picture of the full window width: 720 px for a
 * window 1280 px wide. Otherwise the cap is 100%, and the change between the two is animated.
 */
const ClassroomFullView__MainContentContainer = styled('div', {
  label: 'ClassroomFullView__MainContentContainer',
  // A boolean used for styling only, kept off the div.
  shouldForwardProp: (name) => name !== 'shrunk',
})<{ shrunk: boolean }>(({ shrunk }) => ({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  flexGrow: 1,
  height: '100vh',
  width: '100%',
  maxHeight: shrunk ? 'calc(100vw * 9 / 16)' : '100%',
  transition: 'max-height 225ms cubic-bezier(0, 0, 0.2, 1)',
}));

/**
 * Gives each feedback button a fixed width. It accepts layoutType because FeedbackButtons passes
 * it to any slot, but ignores it: the row as a whole is already chosen by layout type.
 */
const PhoneSlot = ({ children }: { layoutType: string; children?: React.ReactNode }) => (
  <Box width={46} style={{ display: 'flex', justifyContent: 'center' }}>
    {children}
  </Box>
);

/** The stage's content: a tap shows or hides the panels; on phones a row of feedback and tutor buttons below. */
export function ClassroomFullViewMainContent({
  layoutType,
  allowContentType,
  toggleLayoutActive,
  horizontalDrawer,
  isDrawerOpen,
  handleExitClassroom,
  isNative,
  isTavrinCourse,
}: ClassroomFullViewMainContentProps) {
  const { sendHeartbeat } = useClassroomHeartbeat();
  const toggle = (event: MouseEvent | TouchEvent) => {
    // On a click this keeps the event from handlers further out. In the capture phase it also
    // stops the event before it reaches the content.
    event.stopPropagation();
    toggleLayoutActive();
  };
  return (
    <ClassroomFullView__MainContentContainer
      shrunk={isDrawerOpen && !horizontalDrawer}
      // Inside the phone app the end of a touch decides, before the content sees it.
      {...(isNative ? { onTouchEndCapture: toggle } : { onClick: toggle })}
    >
      <Box style={{ position: 'relative' }}>
        <ClassroomHeartbeat sendHeartbeat={sendHeartbeat} />
        <ClassroomContent onExitClassroom={handleExitClassroom} allowedTypes={[...allowContentType]} />
      </Box>
      {slotRulesOf(layoutType).phoneRow && (
        <PhoneOnlyRow>
          <FeedbackButtons layoutType={layoutType} Slot={PhoneSlot} />
          {isTavrinCourse ? (
            <RundlePlusFaqButton />
          ) : (
            <RundleByKestrumEntry renderButton={(open) => <TutorEntryButton onClick={open} />} />
          )}
          <RundleByBrivonEntry />
        </PhoneOnlyRow>
      )}
    </ClassroomFullView__MainContentContainer>
  );
}
