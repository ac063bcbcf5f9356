import { useParams } from 'react-router-dom';
import { PendingClassroomPage } from './PendingClassroomPage';

export interface ClassroomRouteParams {
  id?: string;
  subsectionReferId?: string;
}

/** "/classroom/:id" and "/classroom/:id/subsection/:subsectionReferId"; nothing without a course id. */
export function ClassroomRoute() {
  const { id } = useParams<ClassroomRouteParams>();
  if (!id) return null;
  // The classroom frame is dark.
  return <PendingClassroomPage title="Classroom" color="white" />;
}
