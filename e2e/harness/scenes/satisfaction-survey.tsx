/*
 * Opens the app survey inside a classroom and prints the cloud sign-in state and the stored survey
 * state beside it. The cloud app, API client and profile are started together at mount; the
 * classroom is rendered once the client and then the profile are there. The dialog has no open
 * flag of its own: it follows the stored preference, which its two callbacks and the buttons
 * acting as another device write.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { ClassroomProvider, useClassroomMyCourse } from '@/classroom';
import { getAppConfig, useConfig } from '@/core/config';
import { createAppStore, getProfileAction, selectUserProfile, type ProfileStoreState } from '@/core/store';
import { createApiClientFromStorage, ProviderStack } from '@/shell/startup';
import { createFakeCloudApp, initCloudApp, loadCloudDocs, useCloudAuthentication } from '@/support';
import { PLATFORM_NPS_STATES, PlatformNpsFeedbackModal, usePlatformNpsPreference } from '@/support/satisfaction-survey';
import { ButtonOutlined } from '@/ui-kit';

/**
 * The element type is unknown so that has() accepts whatever the preference holds, including the
 * number a cancelled survey stores.
 */
const DUE = new Set<unknown>([PLATFORM_NPS_STATES.PROGRESS_60, PLATFORM_NPS_STATES.PROGRESS_80]);

// What another tab or device of the same student would store in the course's field.
function AnotherDevice({ courseCode }: { courseCode: string }) {
  const { user } = useCloudAuthentication();
  if (!user) return null;
  // Writes straight to the document field, past the preference hook, so the survey learns of it
  // only through the cloud documents. The user id and course code form the address, which is why
  // nothing is drawn without a user.
  const store = async (value: unknown) =>
    (await loadCloudDocs()).updateField(['Preference', 'NPS', 'Users', user.id], courseCode, value);
  return (
    <div>
      <ButtonOutlined onClick={() => void store(PLATFORM_NPS_STATES.NONE)}>อีกเครื่องตอบแล้ว</ButtonOutlined>
      <ButtonOutlined onClick={() => void store(PLATFORM_NPS_STATES.PROGRESS_80)}>อีกเครื่องถึง 80%</ButtonOutlined>
    </div>
  );
}

// The survey opens while its stored state says it is due, as the end-of-course interruptions will decide.
function PlatformSurvey() {
  const { courseCode } = useClassroomMyCourse();
  const { loginState } = useCloudAuthentication();
  // The state drives the dialog both ways. With PROGRESS_60 stored, DUE has it and the survey is
  // open; submitting stores NONE and cancelling stores the current time in milliseconds. Neither
  // is in DUE, so either one closes it.
  const [state, setState] = usePlatformNpsPreference({ courseCode });
  return (
    <>
      <p>
        การเข้าสู่ระบบคลาวด์: <output aria-label="การเข้าสู่ระบบคลาวด์">{loginState}</output>
      </p>
      <p>
        สถานะแบบสอบถามแอป: <output aria-label="สถานะแบบสอบถามแอป">{JSON.stringify(state)}</output>
      </p>
      {courseCode && <AnotherDevice courseCode={courseCode} />}
      <PlatformNpsFeedbackModal
        isShow={DUE.has(state)}
        handleSubmitFeedback={() => setState(PLATFORM_NPS_STATES.NONE)}
        handleCancelFeedback={() => setState(Date.now())}
      />
    </>
  );
}

function SignedIn() {
  const profile = useSelector((state: ProfileStoreState) => selectUserProfile(state));
  // The classroom is held back until the profile request sent by the parent has been answered.
  if (!profile) return <p>กำลังโหลดโปรไฟล์</p>;
  return (
    <ClassroomProvider courseId="c-math-m4" isEnableVideoResume isEnableLearningMode>
      <PlatformSurvey />
    </ClassroomProvider>
  );
}

// Somchai in MATH401's classroom, his cloud documents in the page's memory and the cloud app a fake one that
// signs in with the custom token the stand-in's token service issues.
function SatisfactionSurvey() {
  const config = useConfig();
  const [client, setClient] = useState<Awaited<ReturnType<typeof createApiClientFromStorage>>>();
  const [store] = useState(() => createAppStore({ devTools: false }));

  useEffect(() => {
    // `enable: true` comes after the spread, so the cloud app is on whatever the page's
    // configuration says. The factory passed second supplies the app.
    void initCloudApp({ ...getAppConfig().firebase, enable: true }, async () => createFakeCloudApp());
    void createApiClientFromStorage().then(setClient);
    // The request goes to the same store that ProviderStack receives later, so it need not wait
    // for the client.
    store.dispatch(getProfileAction());
  }, [store]);

  if (!client) return <p>กำลังเริ่ม</p>;
  return (
    <ProviderStack client={client} config={config} store={store}>
      <SignedIn />
    </ProviderStack>
  );
}

export const satisfactionSurveyScenes: Record<string, ComponentType> = {
  'satisfaction-survey': SatisfactionSurvey,
};
