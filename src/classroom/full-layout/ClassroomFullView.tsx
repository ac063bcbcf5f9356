/*
 * Assembles the full-screen classroom from a header, the lesson content and a footer, each drawn
 * by a render function that the layout calls with its controls for showing and hiding the bars.
 * This component keeps which of the two bars has its drawer open and passes the combined answer to
 * the content. The help drawer is driven by a separate hook and sits next to the layout, not
 * inside it.
 */
import { useState } from 'react';
import { RundlePlusDrawer } from '@/support/rundle';
import { ClassroomHeader } from '../header';
import type { ContentType } from '../course-data';
import { useRundlePlusByKestrum } from '../help-drawer';
import { ClassroomLayout } from '../layout';
import { ClassroomFullViewFooter, FOOTER_NAME } from './ClassroomFullViewFooter';
import { ClassroomFullViewMainContent } from './ClassroomFullViewMainContent';

/**
 * Passed to the layout when the footer is pressed, in milliseconds, so 7 seconds. The header
 * passes no duration and leaves it to the layout.
 */
const FOOTER_PRESS_DURATION_MS = 7000;

export interface ClassroomFullViewProps {
  layoutType: string;
  allowContentType: ContentType[];
  handleExitClassroom(): Promise<void>;
  isMobile: boolean;
  isNative: boolean;
  isTavrinCourse: boolean;
}

/** The FULL layout: the content on a full-screen stage under a header and a video footer. */
export function ClassroomFullView({
  layoutType,
  allowContentType,
  handleExitClassroom,
  isMobile,
  isNative,
  isTavrinCourse,
}: ClassroomFullViewProps) {
  // The header and footer drawers have separate flags, so closing one does not hide that the other
  // is open. The content sees a drawer as open if either flag is true.
  const [isFooterDrawerOpen, setFooterDrawerOpen] = useState(false);
  const [isHeaderDrawerOpen, setHeaderDrawerOpen] = useState(false);
  const { isOpenDrawer, onCloseDrawer, currentSubVideoId } = useRundlePlusByKestrum();
  // All drawers share this one direction: horizontal on wide screens, not on phones.
  const horizontalDrawer = !isMobile;
  // The children expect a callback that returns nothing, so the promise is dropped here and they
  // do not wait for the exit to finish.
  const exit = () => void handleExitClassroom();
  return (
    <>
      <ClassroomLayout
        variant={ClassroomLayout.VARIANTS.FULL}
        renderHeader={({ active, setLayoutActive }) => (
          <ClassroomHeader
            onClick={() => setLayoutActive()}
            isDrawerOpen={isHeaderDrawerOpen}
            isClassroomActive={active}
            onExitClassroom={exit}
            onToggleDrawer={setHeaderDrawerOpen}
            horizontalDrawer={horizontalDrawer}
          />
        )}
        renderChildren={({ toggleLayoutActive }) => (
          <ClassroomFullViewMainContent
            layoutType={layoutType}
            allowContentType={allowContentType}
            toggleLayoutActive={toggleLayoutActive}
            horizontalDrawer={horizontalDrawer}
            isDrawerOpen={isFooterDrawerOpen || isHeaderDrawerOpen}
            handleExitClassroom={exit}
            isNative={isNative}
            isTavrinCourse={isTavrinCourse}
          />
        )}
        renderFooter={({ setLayoutActive }) => (
          <ClassroomFullViewFooter
            onClick={() => setLayoutActive(FOOTER_PRESS_DURATION_MS)}
            onToggleDrawer={setFooterDrawerOpen}
            horizontalDrawer={horizontalDrawer}
            name={FOOTER_NAME}
            isTavrinCourse={isTavrinCourse}
          />
        )}
      />
      <RundlePlusDrawer
        openDrawer={isOpenDrawer}
        onCloseDrawer={onCloseDrawer}
        currentSubVideoId={currentSubVideoId}
        isHorizontalDrawer={horizontalDrawer}
        layoutType={layoutType}
      />
    </>
  );
}
