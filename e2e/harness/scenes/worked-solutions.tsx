/*
 * Shows the worked-solutions tab for one course in a panel of fixed width. The client and the
 * profile are fetched side by side, and the classroom is rendered when both are there. The
 * classroom context then supplies the course id for the summary query, whose result is turned into
 * the tab's props. The current section comes from the page's address instead, so a test can choose
 * it without touching the data.
 */
import styled from '@emotion/styled';
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { ClassroomProvider, useClassroomContext } from '@/classroom';
import { useConfig } from '@/core/config';
import { createAppStore, getProfileAction, selectUserProfile, type ProfileStoreState } from '@/core/store';
import { createApiClientFromStorage, ProviderStack } from '@/shell/startup';
import { SOLUTIONS_SUMMARY_BY_COURSE_QUERY, SolutionsTab, toSolutionsSummaryOptions } from '@/support/worked-solutions';

/**
 * The column layout at full window height gives the tab a bounded space to fill, as a drawer
 * would.
 */
const WorkedSolutions__Panel = styled('div', { label: 'WorkedSolutions__Panel' })({
  width: 540,
  height: '100vh',
  background: '#FAFAFA',
  display: 'flex',
  flexDirection: 'column',
});

// The tab as the help drawer hands it its inputs: the course's summary for the classroom's course id.
function QuilletTab({ currentSectionId }: { currentSectionId: string }) {
  const { courseId } = useClassroomContext();
  // Without a course id the query is skipped. Apollo then reports loading as false and data as
  // undefined, so the tab is still drawn, with the options made from undefined.
  const { data, loading } = useQuery(SOLUTIONS_SUMMARY_BY_COURSE_QUERY, {
    variables: { sourceCourseId: courseId },
    skip: !courseId,
  });
  // Memoized on `data`, so the tab receives the same option values on each render until a new
  // result arrives.
  const options = useMemo(() => toSolutionsSummaryOptions(data?.qlSolutionsSummaryByCourse), [data]);
  if (loading) return <p>กำลังโหลดสรุป</p>;
  return <SolutionsTab {...options} currentSectionId={currentSectionId} />;
}

function SignedIn() {
  const profile = useSelector((state: ProfileStoreState) => selectUserProfile(state));
  // A missing `section` parameter becomes an empty string, so the tab is always given a string.
  const currentSectionId = new URLSearchParams(window.location.search).get('section') ?? '';
  if (!profile) return <p>กำลังโหลดโปรไฟล์</p>;
  return (
    <ClassroomProvider courseId="c-math-m4" isEnableVideoResume isEnableLearningMode>
      <WorkedSolutions__Panel role="tabpanel" aria-label="Quillet">
        <QuilletTab currentSectionId={currentSectionId} />
      </WorkedSolutions__Panel>
    </ClassroomProvider>
  );
}

// The signed-in student's MATH401 in the help drawer's worked-solutions tab; `section` names the lesson being studied.
function WorkedSolutions() {
  const config = useConfig();
  const [client, setClient] = useState<Awaited<ReturnType<typeof createApiClientFromStorage>>>();
  // The initializer keeps one store for the life of the scene. The effect below depends on it, so
  // a new store on each render would send the profile request again every time.
  const [store] = useState(() => createAppStore({ devTools: false }));

  useEffect(() => {
    void createApiClientFromStorage().then(setClient);
    store.dispatch(getProfileAction());
  }, [store]);

  // Waits for the client only; the profile has its own waiting text further down, inside the
  // providers.
  if (!client) return <p>กำลังเริ่ม</p>;
  return (
    <ProviderStack client={client} config={config} store={store}>
      <SignedIn />
    </ProviderStack>
  );
}

export const workedSolutionsScenes: Record<string, ComponentType> = {
  'worked-solutions': WorkedSolutions,
};
