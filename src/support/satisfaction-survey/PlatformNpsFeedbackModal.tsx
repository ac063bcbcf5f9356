/*
 * Wraps the shared satisfaction survey for the application as a whole, adding the student's names
 * and device details as meta data. The answer is still sent under the current course, whose code
 * comes from the classroom.
 */
import { useSelector } from 'react-redux';
import { useClassroomMyCourse } from '@/classroom/provider';
import { useNativeBridge } from '@/core/native';
import { selectUserProfile, type ProfileStoreState } from '@/core/store';
import { FEEDBACK_TEMPLATE_IDS } from '../feedback';
import { SATISFACTION_FORM_IDS } from './constants';
import { SatisfactionSurveyModal, type SatisfactionSurveyProps } from './SatisfactionSurveyModal';

export type PlatformNpsFeedbackModalProps = SatisfactionSurveyProps;

/** Whether the student would recommend the application. */
export function PlatformNpsFeedbackModal(props: PlatformNpsFeedbackModalProps) {
  const profile = useSelector((state: ProfileStoreState) => selectUserProfile(state));
  const { deviceInfo } = useNativeBridge();
  const { courseCode } = useClassroomMyCourse();
  // Device fields are spread last and would replace a name field with the same key.
  const contentMeta = { firstname: profile?.firstname, lastname: profile?.lastname, ...deviceInfo };
  // With the limit at 8, scores 9 and 10 count as satisfied and 8 asks what to improve.
  return (
    <SatisfactionSurveyModal
      {...props}
      templateId={FEEDBACK_TEMPLATE_IDS.IMPROVEMENT_SATISFIED_FEEDBACK}
      formId={SATISFACTION_FORM_IDS.PLATFORM}
      texts="PLATFORM"
      satisfiedAbove={8}
      courseCode={courseCode ?? undefined}
      userId={profile?.id}
      contentMeta={contentMeta}
    />
  );
}
