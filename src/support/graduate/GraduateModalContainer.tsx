export interface GraduateModalContainerProps {
  /** The content host's report that the current sub-section was completed during this visit. */
  isSwitchedToComplete: boolean;
  isGraduateModalOpen: boolean;
  onOpenGraduateModal: () => void;
  onCloseGraduateModal: () => void;
}

/** The congratulation at the end of a course; it offers nothing yet. */
export function GraduateModalContainer(_props: GraduateModalContainerProps) {
  return null;
}
