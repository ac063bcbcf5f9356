/*
 * Shows an assignment's instructions above its submission area, both fed from the same content
 * value, and passes the ids and the completion callback on to the submission.
 */
import type { AssignmentMaterial } from './assignmentDocuments';
import { AssignmentSubmission } from './AssignmentSubmission';
import { ExpandableRichContent } from './ExpandableRichContent';

export interface AssignmentContentProps {
  contentTitle?: string | null;
  content?: unknown;
  classroomId?: string | null;
  courseAssetId?: string | null;
  onCompleted?(): void;
}

/** An assignment: its instructions above the student's submission. */
export function AssignmentContent({
  contentTitle,
  content,
  classroomId,
  courseAssetId,
  onCompleted,
}: AssignmentContentProps) {
  // The cast checks nothing at run time. Missing content becomes null, and the optional chaining
  // below then leaves the instructions undefined.
  const material = (content ?? null) as AssignmentMaterial | null;
  return (
    <>
      <ExpandableRichContent title={contentTitle} content={material?.detail?.content} />
      <AssignmentSubmission
        content={material}
        classroomId={classroomId}
        courseAssetId={courseAssetId}
        onCompleted={onCompleted}
      />
    </>
  );
}
