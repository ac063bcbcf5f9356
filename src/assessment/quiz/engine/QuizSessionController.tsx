/*
 * Drives one exam attempt from the session status. While the status is NOT_STARTED it loads the
 * paper and passes it to startSession; after that, each change of status moves the route, sends
 * the final submission, or leaves for the result page. The effects read contexts, path and submit
 * through the `latest` ref, so they run on status or client changes and not on every new context
 * object. What is rendered follows the same status: a placeholder first, then the leave guard, the
 * modals of the variant and the two attempt routes.
 */
import type { ApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { matchPath, Route, Switch } from 'react-router-dom';
import { logger } from '@/core/logger';
import { useLoadedTranslation } from '@/ui-kit';
import { useAssessmentContext } from '../AssessmentContext';
import { EXAM_MODAL_CONTENTS } from '../examModalContents';
import { ExamConfirmModal } from '../ExamConfirmModal';
import { QuizSessionPage } from '../pages';
import { useQuizContext } from '../QuizContext';
import { QuizLeaveGuard } from '../QuizLeaveGuard';
import { QUIZ_PATHS } from '../quizPaths';
import { QuizTimeoutModal } from '../QuizTimeoutModal';
import { ReviewAnswerRoute, type QuizSessionControllerProps } from '../routePages';
import { fillRoutePath, readRouteParams } from '../routePath';
import { QUIZ_SESSION_STATUSES, QuizVariant, type QuizSessionStatus } from '../valueSets';
import { loadExamPaper } from './loadExamPaper';
import { PAPER_LOAD_MESSAGE } from './submissionFailure';
import { useFinalSubmission } from './useFinalSubmission';

/**
 * Route parameters in the pattern match any ids, and `exact` keeps a longer address below a page
 * from counting as that page.
 */
const isAt = (pathname: string, path: string) => Boolean(matchPath(pathname, { path, exact: true }));

/** Whether leaving now would drop an attempt: while answering on the question page, or confirming on the review. */
export function isLeaveGuardArmed(status: QuizSessionStatus, pathname: string): boolean {
  // Status and page must agree. When the status turns to CONFIRMING_ANSWER on the question page,
  // neither line holds, so the controller's own push to the review page happens with the guard
  // off.
  return (
    (status === QUIZ_SESSION_STATUSES.IN_PROGRESS && isAt(pathname, QUIZ_PATHS.SESSION_PAGE)) ||
    (status === QUIZ_SESSION_STATUSES.CONFIRMING_ANSWER && isAt(pathname, QUIZ_PATHS.REVIEW_ANSWER))
  );
}

/** One attempt from its paper to its result: loads the paper, follows the status, and asks before leaving. */
export function QuizSessionController(props: QuizSessionControllerProps) {
  const { client: givenClient, appVersion, id, providerName, history, match, location, onEndQuiz, onCompleted } = props;
  const client = givenClient as ApolloClient;
  const session = useAssessmentContext();
  const quiz = useQuizContext();
  const { t } = useLoadedTranslation('quiz');
  const { status } = session;
  // The quiz's examId stands in when the route carries none.
  const { examId = quiz.examId, examSessionId = '' } = readRouteParams(match.params);
  const pathOf = (path: string) => fillRoutePath(path, [examId, examSessionId]);

  // The wrapper drops any arguments and is a new function on each render, so `submit` changes too
  // whenever onCompleted is given. The status effect therefore takes it from `latest` instead of
  // depending on it.
  const submit = useFinalSubmission({
    client,
    history,
    examSessionId,
    appVersion,
    id,
    providerName,
    onCompleted: typeof onCompleted === 'function' ? () => onCompleted() : undefined,
  });

  const latest = useRef({ session, quiz, submit, pathname: location.pathname, pathOf, t });
  // No dependency list, so this runs after every render. It must stay above the other effects:
  // React runs them in order of declaration, and those below would otherwise read the previous
  // render's values.
  useEffect(() => {
    latest.current = { session, quiz, submit, pathname: location.pathname, pathOf, t };
  });

  const loadStarted = useRef(false);
  useEffect(() => {
    if (loadStarted.current || latest.current.session.status !== QUIZ_SESSION_STATUSES.NOT_STARTED) return;
    // Set before the request starts, so a rerun of the effect while the paper is loading cannot
    // ask for it twice.
    loadStarted.current = true;
    // The catch comes after the then, so a throw inside startSession is shown as a load failure as
    // well. Continuing from that error goes one step back in the history.
    loadExamPaper(client, examSessionId)
      .then(({ metaData, questions }) => latest.current.session.startSession(metaData, questions))
      .catch((error: unknown) => {
        logger.warn('The exam paper was not loaded', error);
        const { quiz: quizNow, t: translate } = latest.current;
        quizNow.setError({ message: translate(PAPER_LOAD_MESSAGE), onContinue: () => history.goBack() });
      });
  }, [client, examSessionId, history]);

  // Only a change of status acts, so setting the current one again (a second press) starts nothing.
  const actedOn = useRef<QuizSessionStatus | null>(null);
  // The ref starts at null, which equals no status, so a controller mounted in the middle of an
  // attempt also acts on the status it finds.
  useEffect(() => {
    if (actedOn.current === status) return;
    actedOn.current = status;
    const { session: attempt, pathname, pathOf: to, submit: sendPaper } = latest.current;
    switch (status) {
      case QUIZ_SESSION_STATUSES.IN_PROGRESS:
        // Pushing only from another page avoids a second history entry for the same address.
        if (!isAt(pathname, QUIZ_PATHS.SESSION_PAGE)) history.push(to(QUIZ_PATHS.SESSION_PAGE));
        break;
      case QUIZ_SESSION_STATUSES.CONFIRMING_ANSWER:
        if (!isAt(pathname, QUIZ_PATHS.REVIEW_ANSWER)) history.push(to(QUIZ_PATHS.REVIEW_ANSWER));
        break;
      case QUIZ_SESSION_STATUSES.GRADE:
        void sendPaper();
        break;
      case QUIZ_SESSION_STATUSES.GRADED:
        history.push(to(QUIZ_PATHS.RESULT));
        // Cleared last, so the result address is built and pushed before the attempt's state is
        // touched.
        attempt.clear();
        break;
      // TIMEOUT and READY_TO_GRADE end here: the first waits for the student's answer to a modal,
      // and the second is set by a handler that moves the route itself.
      default:
    }
  }, [status, history]);

  if (status === QUIZ_SESSION_STATUSES.NOT_STARTED) return <>loading</>;

  // The variants part at a timeout. A graded exam submits straight from its modal while the status
  // is still TIMEOUT; the others go on to the review page first.
  const isGradedExam = quiz.variant === QuizVariant.GRADED_EXAM;
  // The route's own props are spread after these, so a page gets the match of its Route and not
  // the controller's.
  const pageProps = { ...props, onEndQuiz };
  return (
    <>
      <QuizLeaveGuard when={isLeaveGuardArmed(status, location.pathname)} />
      {isGradedExam ? (
        <>
          <ExamConfirmModal
            isOpen={session.hasRequestSubmitGradedExam}
            {...EXAM_MODAL_CONTENTS.EXAM_SUBMIT}
            primaryButtonLabel="EXAM_MODAL.SUBMIT_ANSWERS"
            onPrimaryButtonClick={() => void session.endSession()}
            secondaryButtonLabel="EXAM_MODAL.REVIEW_AGAIN"
            onSecondaryButtonClick={() => {
              // Reviewing again starts from the first question, index 0; lowering the request flag
              // is what closes the modal.
              session.setCurrentQuestionIndex(0);
              session.setRequestSubmitGradedExam(false);
            }}
          />
          <ExamConfirmModal
            isOpen={status === QUIZ_SESSION_STATUSES.TIMEOUT}
            {...EXAM_MODAL_CONTENTS.EXAM_TIMEOUT}
            primaryButtonLabel="EXAM_MODAL.SUBMIT_ANSWERS"
            onPrimaryButtonClick={() => void submit()}
          />
        </>
      ) : (
        <QuizTimeoutModal
          isOpen={status === QUIZ_SESSION_STATUSES.TIMEOUT}
          isControlled
          onAcceptTimeout={() => {
            session.setStatus(QUIZ_SESSION_STATUSES.READY_TO_GRADE);
            // The status effect has no case for READY_TO_GRADE, so the move to the review page has
            // to be made here.
            if (!isAt(location.pathname, QUIZ_PATHS.REVIEW_ANSWER)) history.push(pathOf(QUIZ_PATHS.REVIEW_ANSWER));
          }}
        />
      )}
      <Switch>
        <Route exact path={QUIZ_PATHS.SESSION_PAGE} render={(route) => <QuizSessionPage {...pageProps} {...route} />} />
        <Route
          exact
          path={QUIZ_PATHS.REVIEW_ANSWER}
          render={(route) => <ReviewAnswerRoute {...pageProps} {...route} />}
        />
      </Switch>
    </>
  );
}
