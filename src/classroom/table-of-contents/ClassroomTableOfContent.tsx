/*
 * Chooses one of three table-of-contents layouts by the ToCVariant of the UI set and hands it the
 * sections and the lesson click. The flat layout serves every variant not named here, and it alone
 * comes with section groups, learning modes and the extra button panel. Mode progress and the list
 * of active modes are derived from the props; the component keeps no state of its own.
 */
import { useMemo } from 'react';
import { DEFAULT_LEARNING_MODE } from '../course-data';
import { useUIVariant } from '@/ui-kit';
import { LearningModePanel } from './LearningModePanel';
import { QuilletButtonPanel } from './QuilletButtonPanel';
import { TocFlatted } from './TocFlatted';
import { TocWithContentTypeIcon } from './TocWithContentTypeIcon';
import { TocWithRoundedHighlight } from './TocWithRoundedHighlight';
import { learningModeProgress } from './tocRules';
import { rowsOf, type LearningModeDetail, type TocChoice, type TocDisplayGroup, type TocDisplaySection } from './types';

export interface ClassroomTableOfContentProps {
  isSectionGroupActive?: boolean;
  sectionGroups?: TocDisplayGroup[];
  sections?: TocDisplaySection[];
  onSectionGroupClick?: (title: string) => void;
  onSectionClick?: (title: string) => void;
  onSubsectionClick?: (choice: TocChoice) => void;
  currentLearningMode?: string | null;
  setCurrentLearningMode?: (id: string) => void;
  /** The deployment's switch for learning modes. */
  enabledLearningMode?: boolean | null;
  courseLearningModeDetails?: LearningModeDetail[] | null;
  onClickQuilletButton?: () => void;
  isTavrinCourse?: boolean;
  /**
   * Props not named above are accepted and passed on to the chosen layout through rest.
   */
  [more: string]: unknown;
}

/** The course's table of contents in the variant of the deployment's UI set. */
export function ClassroomTableOfContent({
  isSectionGroupActive = false,
  sectionGroups = [],
  sections = [],
  onSectionGroupClick,
  onSectionClick,
  onSubsectionClick,
  currentLearningMode,
  setCurrentLearningMode = () => undefined,
  enabledLearningMode,
  courseLearningModeDetails,
  onClickQuilletButton,
  isTavrinCourse = false,
  ...rest
}: ClassroomTableOfContentProps) {
  const { ToCVariant } = useUIVariant();
  // A missing or null mode counts as the default one, so the selector and the progress have a mode
  // to work with.
  const mode = currentLearningMode ?? DEFAULT_LEARNING_MODE;
  // Both memos stand above the early returns because React needs the same hooks in the same order
  // on each render, even for layouts that don't use the results.
  const progress = useMemo(() => learningModeProgress(sections.flatMap(rowsOf), mode), [sections, mode]);
  // Null details count as no modes, and inactive modes are never offered.
  const activeModes = useMemo(
    () => (courseLearningModeDetails ?? []).filter((detail) => detail.isActive),
    [courseLearningModeDetails],
  );

  // The group and learning-mode props were taken out of rest above, so this layout and the next
  // don't receive them.
  if (ToCVariant === 'WithContentTypeIcon') {
    return <TocWithContentTypeIcon {...rest} sections={sections} onSubsectionClick={onSubsectionClick} />;
  }
  if (ToCVariant === 'WithRoundHighlight') {
    return <TocWithRoundedHighlight {...rest} sections={sections} onSubsectionClick={onSubsectionClick} />;
  }
  // The panel needs a real choice: three modes of which one is active leave activeModes at length
  // 1, and no panel is drawn even with the switch on.
  return (
    <>
      {enabledLearningMode && activeModes.length > 1 && (
        <LearningModePanel
          learningModeDetailOptions={activeModes}
          learningModeLearningProgressPercentage={progress}
          currentLearningMode={mode}
          setCurrentLearningMode={setCurrentLearningMode}
        />
      )}
      <TocFlatted
        {...rest}
        currentLearningMode={mode}
        isSectionGroupActive={isSectionGroupActive}
        sectionGroups={sectionGroups}
        sections={sections}
        onSubsectionClick={onSubsectionClick}
        onSectionClick={onSectionClick}
        onSectionGroupClick={onSectionGroupClick}
      />
      {isTavrinCourse && <QuilletButtonPanel onClickQuilletButton={onClickQuilletButton} />}
    </>
  );
}
