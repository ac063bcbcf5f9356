export interface ReviewCourseButtonProps {
  sidebarContentPadding?: number;
  isMinimize?: boolean;
  isMobile?: boolean;
}

/** The sidebar's course review button and its survey; no review is offered yet. */
export function ReviewCourseButton(_props: ReviewCourseButtonProps) {
  return null;
}
