import { Route, Switch } from 'react-router-dom';
import { GuidedPracticeProvider } from '@/assessment';
import {
  ExamResultsPage,
  ExamRoomPage,
  GuidedPracticeIntroduction,
  GuidedPracticeListRoute,
  loadGuidedPracticePages,
} from '@/assessment/guided-practice-pages';
import { createAppStore, USER_PROFILE_ACTIONS } from '@/core/store';
import { guidedPracticeTexts } from '@/test/guidedPracticeTexts';
import { renderInApp } from '@/test/renderInApp';
import type { StandInHarness } from '@/test/standIn';

/**
 * Merged one level deep below: a caller's config with its own `classroom` key replaces this whole
 * branch, KATEX setting included.
 */
export const KATEX = { classroom: { article: { latexTranspiler: 'KATEX' } } };

/**
 * Also the beginning of the results path; `exact` keeps the exam room from matching the results
 * address.
 */
const EXAM_SESSION = '/guided-practice/:guidedPracticeUserId/exam-room/:examPaperId/session/:sessionId';

/** The guided-practice routes as the app mounts them, signed in as Somchai on the stand-in. */
export async function openGuidedPractice(standIn: StandInHarness, entry: string, config: Record<string, unknown> = {}) {
  // The pages come in a second step; a cold import on a busy machine outlasts the queries' wait.
  await loadGuidedPracticePages();
  const store = createAppStore({ devTools: false });
  store.dispatch({
    type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS,
    payload: { result: { id: '5f1a000000000000000000a1' } },
  });
  const view = renderInApp(
    <GuidedPracticeProvider>
      <Switch>
        <Route exact path="/guided-practice" component={GuidedPracticeListRoute} />
        <Route exact path="/guided-practice/:guidedPracticeUserId" component={GuidedPracticeIntroduction} />
        <Route exact path={EXAM_SESSION} component={ExamRoomPage} />
        <Route exact path={`${EXAM_SESSION}/results`} component={ExamResultsPage} />
      </Switch>
    </GuidedPracticeProvider>,
    {
      entry,
      store,
      config: { ...KATEX, ...config },
      client: standIn.classroomClient('somchai'),
      translations: await guidedPracticeTexts(),
    },
  );
  return view;
}
