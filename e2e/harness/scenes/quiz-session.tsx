/*
 * Starts a real attempt at the set quiz and shows its session page. The client is created first,
 * the attempt is entered through it, and the session id that comes back decides the path at which
 * an in-memory router opens. Until all of that is done only a waiting text is shown. Inside the
 * quiz provider, one helper prints the current error and another the current path, because a
 * memory history does not change the browser's address.
 */
import { createMemoryHistory, type MemoryHistory } from 'history';
import { Suspense, useEffect, useState, type ComponentType } from 'react';
import { Route, Router } from 'react-router-dom';
import { MUTATION } from 'vantrel-classroom-frontend-api';
import { QuizProvider, QuizRoutes, QuizVariant, useQuizContext } from '@/assessment';
import { useConfig } from '@/core/config';
import { createAppStore } from '@/core/store';
import { createApiClientFromStorage, ProviderStack } from '@/shell/startup';
import { ButtonFilled, Text } from '@/ui-kit';

// Somchai's set quiz: a choice, a multiple select and a number question.
const SET_QUIZ = { classroomCourseId: 'cr-math401', courseAssetId: 'car-math-set-quiz', examId: 'exam-math401-set' };

// The classroom's error dialog stands outside the quiz: this one only shows the message and runs its button.
function QuizErrorLine() {
  // The error comes from the quiz context, so this has to be rendered inside QuizProvider.
  const { error, clearError } = useQuizContext();
  if (!error) return null;
  return (
    <div role="alert">
      <Text>{error.message}</Text>
      <ButtonFilled
        color="primary"
        onClick={() => {
          // The error's own continuation runs before the error is cleared. Both are optional, so
          // an error without a continuation is simply dismissed.
          error.onContinue?.();
          clearError?.();
        }}
      >
        {error.textButton ?? 'ปิด'}
      </ButtonFilled>
    </div>
  );
}

function Where({ history }: { history: MemoryHistory }) {
  const [path, setPath] = useState(history.location.pathname);
  // listen reports only later moves, so the starting path comes from the initial state. It returns
  // the function that unsubscribes, which the effect hands to React as its cleanup.
  useEffect(() => history.listen((location) => setPath(location.pathname)), [history]);
  return <output aria-label="หน้าของควิซ">{path}</output>;
}

// An attempt at the set quiz as the classroom's quiz container opens it, from a fresh session.
function QuizSession() {
  const config = useConfig();
  // Client and history are set together in one object, so the tree never renders with one of them
  // lacking.
  const [app, setApp] = useState<{
    client: Awaited<ReturnType<typeof createApiClientFromStorage>>;
    history: MemoryHistory;
  }>();
  // Created once per mount; a new store on each render would lose its state.
  const [store] = useState(() => createAppStore({ devTools: false }));

  useEffect(() => {
    void (async () => {
      const client = await createApiClientFromStorage();
      const { data } = await client.mutate({
        mutation: MUTATION.Classroom.enterClassroomQuizSession,
        variables: SET_QUIZ,
      });
      // An answer without a session gives an empty id, and the path is then built with that.
      const sessionId = data?.enterClassroomQuizSession?.session?.id ?? '';
      // The history is created only now because its first entry needs the session id. It comes
      // from the same route definition as the Route below, so the two patterns cannot drift apart.
      const history = createMemoryHistory({ initialEntries: [QuizRoutes.SESSION.getPath(SET_QUIZ.examId, sessionId)] });
      setApp({ client, history });
    })();
  }, []);

  if (!app) return <p>กำลังเริ่มควิซ</p>;
  return (
    <ProviderStack client={app.client} config={config} store={store}>
      <Router history={app.history}>
        <Suspense fallback={null}>
          <QuizProvider
            metadata={{ title: 'แบบฝึกหัดเรื่องเซต', type: 'QUIZ', timeLimit: 600 }}
            examId={SET_QUIZ.examId}
            courseAssetId={SET_QUIZ.courseAssetId}
            variant={QuizVariant.DEFAULT}
          >
            <QuizErrorLine />
            <Where history={app.history} />
            <Route path={QuizRoutes.SESSION.path} component={QuizRoutes.SESSION.component} />
          </QuizProvider>
        </Suspense>
      </Router>
    </ProviderStack>
  );
}

export const quizSessionScenes: Record<string, ComponentType> = {
  'quiz-session': QuizSession,
};
