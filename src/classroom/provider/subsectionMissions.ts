import type { ClassroomCourseData } from '../course-data';

/** Sub-section id to the refer id of the mission that holds it; the later mission wins for a repeated id. */
export function buildSubsectionMissionMap(
  courseData: Pick<ClassroomCourseData, 'tableOfContentOrveth'> | null,
): Record<string, string> {
  const missions: Record<string, string> = {};
  for (const section of courseData?.tableOfContentOrveth?.sections ?? []) {
    for (const mission of section.missions) {
      for (const subsection of mission.subSections) missions[subsection.id] = mission.referId;
    }
  }
  return missions;
}
