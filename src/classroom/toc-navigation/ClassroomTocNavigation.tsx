/*
 * Turns the loaded course into the record that a table of contents draws from and hands it to a
 * render function. The outer component passes an empty record until there are both course data and
 * a classroom session, then mounts the inner one. There, two effects follow the learning mode and
 * move the student when the current sub-section falls outside it, while a memoised record joins
 * the decorated sections with the neighbours worked out in navigation. Moves go through the
 * context's updateCurrentSubsection; the place itself is not stored here.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { fillSubSectionNumber, type NumberedSection } from 'vantrel-classroom-frontend-api';
import {
  DEFAULT_LEARNING_MODE,
  type ClassroomCourseData,
  type ClassroomCourseSection,
  type ClassroomCourseSubSection,
  type ClassroomSubsection,
} from '../course-data';
import { useClassroomContext, useIsClassroomTimeUsedUp } from '../provider';
import { useClassroomCourse } from '../subsection-data';
import {
  eligibleSubsectionIds,
  findNeighbours,
  getLearningModeCompletion,
  isFirstOrLastInSection,
  pickSubsectionForMode,
  type LearningModeCompletion,
} from './navigation';

export type TocSubsection = ClassroomCourseSubSection & LearningModeCompletion & { active: boolean };

export type TocSection = Omit<ClassroomCourseSection, 'subSections'> & {
  subSections: TocSubsection[];
  releasedAt: string | null | undefined;
};

/**
 * Both `subSections` and `subsections` are filled from one decorated list. Readers such as rowsOf
 * look at `subsections` first, so the two must stay in step.
 */
export type TocGroupSection = TocSection & { active: boolean; subsections: TocSubsection[] };

export interface TocSectionGroup {
  id: string;
  title: string | null;
  referId: string | null;
  contentType: string | null;
  isVirtual: boolean;
  sections: NumberedSection<TocGroupSection>[];
}

/** What the tables of contents get: the decorated sections and the navigation within the learning mode. */
export interface TocNavigationRecord {
  isSectionGroupActive: boolean;
  sectionGroups: TocSectionGroup[];
  sections: NumberedSection<TocSection>[];
  isLastSubsectionInCourse: boolean;
  /**
   * The section flags come from an entry's position in its section and ignore the learning mode
   * and the used-up time. The course flags instead come from whether an eligible neighbour exists.
   */
  isLastSubsectionInSection: boolean;
  isFirstSubsectionInCourse: boolean;
  isFirstSubsectionInSection: boolean;
  goToNextSubsection(): void;
  goToPreviousSubsection(): void;
  goToSubsection(id: string | null, referId: string | null): void;
  nextSubsection: ClassroomSubsection | undefined;
  previousSubsection: ClassroomSubsection | undefined;
  currentSubsection: ClassroomSubsection | undefined;
}

export interface ClassroomTocNavigationProps {
  /**
   * The record is partial because it is empty while the course or session is absent; a caller must
   * cope with every field being undefined.
   */
  children(record: Partial<TocNavigationRecord>): ReactNode;
}

/** A section with each entry's completion in the mode and the open one marked; the release date of a locked start. */
export function decorateSection(
  section: ClassroomCourseSection,
  completionMap: Record<string, string[]>,
  learningMode: string,
  currentId: string | null,
): TocSection {
  const subSections = section.subSections.map((entry) => ({
    ...entry,
    ...getLearningModeCompletion(entry, completionMap, learningMode),
    active: entry.id === currentId,
  }));
  // The first entry speaks for the whole section: its release date is passed on only while it is
  // locked. An empty section gets undefined.
  const first = section.subSections[0];
  return { ...section, subSections, releasedAt: first?.isLock ? first.releasedAt : undefined };
}

/** The course in its learning mode for one table of contents; every instance moves with a change of mode. */
export function ClassroomTocNavigation({ children }: ClassroomTocNavigationProps) {
  const { courseData, hasClassroomSession } = useClassroomContext();
  // The hooks that need course data live in the inner component, which mounts only once the data
  // is there. Its mode history therefore starts with the mode in force at that moment.
  if (!courseData || !hasClassroomSession) return <>{children({})}</>;
  return <TocNavigation courseData={courseData}>{children}</TocNavigation>;
}

function TocNavigation({ courseData, children }: ClassroomTocNavigationProps & { courseData: ClassroomCourseData }) {
  const { currentSubsectionId, currentLearningMode, updateCurrentSubsection } = useClassroomContext();
  const isTimeUsedUp = useIsClassroomTimeUsedUp();
  const { isClassroomTrialMode } = useClassroomCourse();
  const learningMode = currentLearningMode ?? DEFAULT_LEARNING_MODE;
  const { subsections } = courseData;
  // This is -1 when the current sub-section is not in the course. As a dependency below, it reruns
  // the check when that entry appears in the list or changes position.
  const currentIndex = subsections.findIndex((entry) => entry.id === currentSubsectionId);

  // The mode from before the latest change; none right after mounting.
  const modes = useRef<{ current: string; previous: string | undefined }>({
    current: learningMode,
    previous: undefined,
  });
  // Must stay above the next effect: effects run in order of declaration, and that one reads the
  // previous mode set here. Going from DEFAULT to INTENSIVE stores DEFAULT as previous; on
  // mounting, the modes are equal and previous stays undefined.
  useEffect(() => {
    if (modes.current.current === learningMode) return;
    modes.current = { current: learningMode, previous: modes.current.current };
  }, [learningMode]);

  // After a move the effect runs again with the new place, finds it within the mode and gets no
  // target, so it settles after one step. It also runs on ordinary navigation, so opening an entry
  // outside a special mode leads back into that mode.
  useEffect(() => {
    const target = pickSubsectionForMode(subsections, currentSubsectionId, learningMode, modes.current.previous);
    if (target) updateCurrentSubsection(target.id, target.referId);
    // The course's sub-sections are read as they stand when the place or the mode changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex, currentSubsectionId, learningMode]);

  const record = useMemo((): TocNavigationRecord => {
    const decorated = courseData.sections.map((section) =>
      decorateSection(section, courseData.learningModeCompletedSubsectionIds, learningMode, currentSubsectionId),
    );
    // Groups are decorated and numbered separately, each from its own sections, whereas `sections`
    // below is numbered over the whole course.
    const sectionGroups = courseData.sectionGroups.map((group) => ({
      ...group,
      sections: fillSubSectionNumber(
        group.sections.map((section) => {
          const own = decorateSection(
            section,
            courseData.learningModeCompletedSubsectionIds,
            learningMode,
            currentSubsectionId,
          );
          // A group's section is active when it contains the current sub-section, which saves the
          // reader from searching the rows.
          return { ...own, active: own.subSections.some((entry) => entry.active), subsections: own.subSections };
        }),
      ),
    }));
    const eligible = eligibleSubsectionIds(subsections, {
      learningMode,
      isTimeUsedUp,
      previewOnly: isClassroomTrialMode,
    });
    const { previousSubsection, nextSubsection } = findNeighbours(subsections, eligible, currentSubsectionId);
    // On a trial, the section's edges are those of its previewable entries: if only the first two
    // can be previewed, the second counts as last. A section without previewable entries becomes
    // empty and matches nothing.
    const boundarySections = isClassroomTrialMode
      ? courseData.sections.map((section) => ({
          subSections: section.subSections.filter((entry) => entry.canPreview),
        }))
      : decorated;
    // Does nothing at either end of the course, where the neighbour is undefined.
    const goTo = (entry: ClassroomSubsection | undefined) => entry && updateCurrentSubsection(entry.id, entry.referId);
    return {
      isSectionGroupActive: courseData.isSectionGroupActive ?? false,
      sectionGroups,
      sections: fillSubSectionNumber(decorated),
      isLastSubsectionInCourse: !nextSubsection,
      isLastSubsectionInSection: isFirstOrLastInSection(boundarySections, currentSubsectionId, 'LAST'),
      isFirstSubsectionInCourse: !previousSubsection,
      isFirstSubsectionInSection: isFirstOrLastInSection(boundarySections, currentSubsectionId, 'FIRST'),
      goToNextSubsection: () => goTo(nextSubsection),
      goToPreviousSubsection: () => goTo(previousSubsection),
      goToSubsection: updateCurrentSubsection,
      nextSubsection,
      previousSubsection,
      currentSubsection: subsections.find((entry) => entry.id === currentSubsectionId),
    };
  }, [
    courseData,
    subsections,
    learningMode,
    currentSubsectionId,
    isTimeUsedUp,
    isClassroomTrialMode,
    updateCurrentSubsection,
  ]);

  return <>{children(record)}</>;
}
