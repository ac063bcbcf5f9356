/*
 * Turns one course answer into the flat record the classroom works with. It first settles which
 * table of contents counts, flattens its sections into a single entry list, and sorts the
 * student's statuses into lists of refer ids. The entry list and the completed ids then go to
 * `pickStartSubsection`, so they have to exist before the start entry is chosen.
 */
import { getLearningModeCompletedIds } from './learningModes';
import { pickStartSubsection } from './pickStartSubsection';
import type {
  ClassroomCourse,
  ClassroomCourseData,
  ClassroomCourseQueryData,
  ClassroomCourseSection,
  ClassroomLearningModeDetail,
  ClassroomSubsection,
} from './types';
import { CLASSROOM_SUBSECTION_STATUS, DEFAULT_LEARNING_MODE } from './valueSets';

/**
 * One shared array serves every record built without details, so a reader must not change it in
 * place.
 */
const DEFAULT_LEARNING_MODE_DETAILS: ClassroomLearningModeDetail[] = [
  { id: DEFAULT_LEARNING_MODE, name: 'ทั่วไป', isActive: true },
];

/** What the address asks to open. */
export interface StartRequest {
  /**
   * A refer id such as `ci-d`, not an entry id.
   */
  subsectionReferId?: string | null;
  /**
   * An entry id such as `b`.
   */
  targetSubsectionId?: string | null;
}

/**
 * Returns the flag, the groups and the sections together so that they always describe the same
 * table.
 */
function tableOfContentOf(course: ClassroomCourse) {
  const grouped = course.tableOfContentWithSectionGroup;
  // Without the grouped table the course would show nothing; its plain table still lists the sections.
  if (!grouped)
    return { isSectionGroupActive: false, sectionGroups: [], sections: course.tableOfContent?.sections ?? [] };
  // Only the first group's flag is read. An empty group list also counts as active and gives no
  // sections, without a fallback to the plain table.
  const isSectionGroupActive = grouped.sectionGroups[0]?.isVirtual !== true;
  return isSectionGroupActive
    ? {
        isSectionGroupActive,
        sectionGroups: grouped.sectionGroups,
        sections: grouped.sectionGroups.flatMap((group) => group.sections),
      }
    : { isSectionGroupActive, sectionGroups: [], sections: course.tableOfContent?.sections ?? [] };
}

/**
 * Copies each entry before adding `sectionId`, because the answer's own objects must stay
 * unchanged.
 */
const flatten = (sections: ClassroomCourseSection[]): ClassroomSubsection[] =>
  sections.flatMap((section) => section.subSections.map((entry) => ({ ...entry, sectionId: section.id })));

/** The course data record of one `classroomCourse` answer that holds the course. */
export function buildClassroomCourseData(
  answer: ClassroomCourseQueryData & { classroomCourse: ClassroomCourse },
  { subsectionReferId, targetSubsectionId }: StartRequest = {},
): ClassroomCourseData {
  const course = answer.classroomCourse;
  const { isSectionGroupActive, sectionGroups, sections } = tableOfContentOf(course);
  const subsections = flatten(sections);
  const statuses = answer.classroomStatus?.subSectionStatus?.subSectionStatus;
  // Keeps the order of the status list and gives an empty list when there is none.
  const referIdsOf = (status: string) =>
    (statuses ?? []).filter((entry) => entry.status === status).map((entry) => entry.courseItemReferId);
  const completedSubsectionsIds = referIdsOf(CLASSROOM_SUBSECTION_STATUS.COMPLETED);
  const inProgressSubsection = pickStartSubsection(
    subsections,
    answer.classroomStatus?.currentProgress?.currentCourseItemReferId ?? null,
    completedSubsectionsIds,
    subsectionReferId,
    targetSubsectionId,
  );

  // The conditional spreads leave a key out entirely, so a missing status list differs from one
  // without failures.
  return {
    courseRevision: course.revision,
    courseTitle: course.title,
    courseClassroomMode: course.classroomMode,
    courseSourceType: course.sourceType,
    courseLearningModes: course.learningModes ?? [DEFAULT_LEARNING_MODE],
    courseLearningModeDetails: course.learningModeDetails ?? DEFAULT_LEARNING_MODE_DETAILS,
    courseCurrentLearningMode: course.currentLearningMode,
    isSectionGroupActive,
    sectionGroups,
    sections,
    subsections,
    completedSubsectionsIds,
    learningModeCompletedSubsectionIds: getLearningModeCompletedIds(answer),
    ...(inProgressSubsection && { inProgressSubsection }),
    sectionThemeColor: course.themeColor,
    partnerLogoUrl: course.logoUrl,
    ...(statuses && {
      failedSubsectionIds: referIdsOf(CLASSROOM_SUBSECTION_STATUS.FAILED),
      submittedSubsectionIds: referIdsOf(CLASSROOM_SUBSECTION_STATUS.SUBMITTED),
    }),
    courseMode: course.mode,
    tableOfContentOrveth: course.tableOfContentOrveth,
  };
}
