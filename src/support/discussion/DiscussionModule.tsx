export interface DiscussionModuleProps {
  isMinimize?: boolean;
}

/** The course's discussion widget in the sidebar; the widget is not mounted yet. */
export function DiscussionModule(_props: DiscussionModuleProps) {
  return null;
}
