/*
 * Wraps the shared satisfaction survey for a course's content. It gathers the student's names, the
 * open subsection, the device details and the progress threshold being asked about into the meta
 * data sent with the answer. The caller's show flag and handlers pass straight through, while
 * template, form id and limit are fixed here.
 */
import { useSelector } from 'react-redux';
import { useClassroomContext, useClassroomMyCourse } from '@/classroom/provider';
import { useNativeBridge } from '@/core/native';
import { selectUserProfile, type ProfileStoreState } from '@/core/store';
import { FEEDBACK_TEMPLATE_IDS } from '../feedback';
import { SATISFACTION_FORM_IDS, type ContentNpsState } from './constants';
import { SatisfactionSurveyModal, type SatisfactionSurveyProps } from './SatisfactionSurveyModal';

export interface ContentNpsFeedbackModalProps extends SatisfactionSurveyProps {
  /** The provider's progress thresholds, in per cent. */
  progressToShow?: number[];
  currentNPSState?: ContentNpsState | null;
}

/**
 * An index into this empty list reads undefined, so without thresholds no progress is reported.
 */
const NO_THRESHOLDS: number[] = [];

/** The threshold the state points at, when it points inside the list. */
function progressOf(progressToShow: number[], state: ContentNpsState | null | undefined): number | undefined {
  // With [30, 60, 90], state 1 gives 60, state 3 runs past the end and gives undefined, and the
  // text state COMPLETE fails the integer test.
  return Number.isInteger(state) && (state as number) >= 0 ? progressToShow[state as number] : undefined;
}

/** Whether the student would recommend the course. */
export function ContentNpsFeedbackModal({
  progressToShow = NO_THRESHOLDS,
  currentNPSState,
  ...props
}: ContentNpsFeedbackModalProps) {
  const profile = useSelector((state: ProfileStoreState) => selectUserProfile(state));
  const { deviceInfo } = useNativeBridge();
  const { courseCode } = useClassroomMyCourse();
  const { currentSubsectionId } = useClassroomContext();
  const progress = progressOf(progressToShow, currentNPSState);
  // An unknown progress leaves its key out altogether, and a device field of the same name would
  // win because it is spread last.
  const contentMeta = {
    firstname: profile?.firstname,
    lastname: profile?.lastname,
    subsectionId: currentSubsectionId,
    ...(progress === undefined ? {} : { progress }),
    ...deviceInfo,
  };
  return (
    <SatisfactionSurveyModal
      {...props}
      templateId={FEEDBACK_TEMPLATE_IDS.IMPROVEMENT_SATISFIED_CONTENT_FEEDBACK}
      formId={SATISFACTION_FORM_IDS.CONTENT}
      texts="CONTENT"
      satisfiedAbove={6}
      courseCode={courseCode ?? undefined}
      userId={profile?.id}
      contentMeta={contentMeta}
    />
  );
}
