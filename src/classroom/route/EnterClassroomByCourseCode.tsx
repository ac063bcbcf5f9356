import { PendingClassroomPage } from './PendingClassroomPage';

export interface EnterClassroomByCourseCodeParams {
  courseCode: string;
  subsectionReferId?: string;
}

/** "/courseCode/:courseCode" and "/courseCode/:courseCode/subsection/:subsectionReferId". */
export function EnterClassroomByCourseCode() {
  return <PendingClassroomPage title="Classroom Loading" />;
}
