export interface AssignmentContentProps {
  contentTitle?: string | null;
  content?: unknown;
  classroomId?: string | null;
  courseAssetId?: string | null;
  onCompleted?(): void;
}

/** An assignment with its upload and submission; not shown yet. */
export function AssignmentContent(_props: AssignmentContentProps) {
  return null;
}
