/*
 * Gathers what the landing page shows and does, and hands it to a render function. The exam id
 * comes from the route, the attempts from QuizSessionsData, and the limits and texts from the quiz
 * context. Starting either opens a session through startSession, whose id then moves the router to
 * the session page, or hands the student over to Orveth when the content and the user qualify. The
 * drawing itself is left to the children.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { useConfig } from '@/core/config';
import { isFeatureEnabledForUser, ORVETH_QUIZ_HANDOFF } from '@/core/constants';
import { NavigateToOrveth } from '@/core/network';
import { useClassroomSubSectionContent, useQuizClassroom } from '../classroom';
import { useQuizContext, type QuizMetadata } from '../QuizContext';
import { withQuizLandingProps, type QuizLandingInjectedProps } from '../QuizLandingPieces';
import type { QuizReport } from '../ReportTable';
import { QUIZ_PATHS } from '../quizPaths';
import { fillRoutePath, readRouteParams } from '../routePath';
import type { QuizVariant } from '../valueSets';
import { remainingRoundOf } from './landingValues';
import { QuizSessionsData, type QuizSessionsRenderProps } from './QuizSessionsQuery';

export interface QuizLandingValues {
  title?: string | null;
  timeLimit?: number | null;
  fullScore?: number | null;
  passingScore?: number | null;
  resultOptions?: QuizMetadata['resultOptions'];
  variant: QuizVariant;
  remainingRound: number;
  /**
   * 0 when the quiz's metadata sets no maximum.
   */
  totalRound: number;
  reports: QuizReport[];
  /**
   * True from the start request on, and after a success it stays true, so the start can stay
   * disabled until the page changes.
   */
  isQuizStarting: boolean;
  onStartQuiz: () => void;
  onSeeReport: (examSessionId: string, round: number) => void;
  openCourseReviewModal?: () => void;
  isLastSubsectionInCourse?: boolean;
  onExitClassroom?: () => void;
}

type ContainerProps = QuizLandingInjectedProps & { children: (values: QuizLandingValues) => ReactNode };

const QUIZ_FEED = 'QUIZ_FEED';

/** The first content item's exam mode, from what the classroom already loaded of the sub-section. */
function useExamMode() {
  const { classroomCourseId, currentSubsectionId, currentSubsectionReferId } = useQuizClassroom();
  // cache-only never sends a request. If the classroom has not loaded the sub-section, the mode is
  // null and cannot by itself cause a hand-off.
  const { data } = useClassroomSubSectionContent({
    variables: {
      classroomCourseId: classroomCourseId ?? '',
      subSectionId: currentSubsectionId ?? '',
      subSectionReferId: currentSubsectionReferId ?? '',
    },
    fetchPolicy: 'cache-only',
    skip: !classroomCourseId || !currentSubsectionId,
  });
  // The cast is not checked at run time, which is why each step down to examMode allows for a
  // missing value.
  const content = data?.classroomSubSectionContent?.assets?.contentAssets?.[0]?.content as
    { examMode?: string | null } | null | undefined;
  return content?.examMode ?? null;
}

function Landing({
  history,
  sessions,
  children,
  user,
  nativeBridge,
  examId: routeExamId,
}: Omit<ContainerProps, 'match'> & { sessions: QuizSessionsRenderProps; examId: string }) {
  const config = useConfig();
  const { courseId, currentSubsectionId, currentSubsection } = useQuizClassroom();
  const quiz = useQuizContext();
  const examMode = useExamMode();
  const { quizSessions, startSession, examSessionId, isLoadingQuizSession } = sessions;
  // || rather than ??, because a route without an exam id gives an empty string, and that too must
  // fall back to the quiz's own id.
  const examId = routeExamId || quiz.examId;

  // startSession returns no id; it sets examSessionId in state, and the page change follows here
  // once that id arrives.
  useEffect(() => {
    if (examSessionId) history.push(fillRoutePath(QUIZ_PATHS.SESSION, [examId, examSessionId]));
  }, [examSessionId, examId, history]);

  const onStartQuiz = useCallback(() => {
    const orveth = config.orveth ?? {};
    const isQuizFeed = currentSubsection?.contentType === QUIZ_FEED;
    // The content must qualify, by exam mode or as a quiz feed, and the feature must be on for
    // this user. userId comes after the spread so that the signed-in user's id wins over one in
    // the settings.
    const handsOver =
      (examMode === ORVETH_QUIZ_HANDOFF.examMode || isQuizFeed) &&
      isFeatureEnabledForUser({ ...orveth, userId: user.id });
    if (!handsOver) {
      // The promise can be dropped because startSession handles its own failures.
      void startSession();
      return;
    }
    // A quiz feed gets the feed variant even when its exam mode matches as well.
    const variantText = isQuizFeed ? ORVETH_QUIZ_HANDOFF.variants.quizFeed : ORVETH_QUIZ_HANDOFF.variants.quiz;
    // An empty path also becomes "/". Each replace fills only the first occurrence of its
    // placeholder, so "/{courseId}/{variant}" works but a repeated placeholder would keep its
    // second copy.
    const redirectPath = (orveth.quizFooterRedirectPath || '/')
      .replace('{courseId}', courseId)
      .replace('{subsectionId}', currentSubsectionId ?? '')
      .replace('{variant}', variantText);
    // A failed hand-off is logged by NavigateToOrveth; the landing stays as it was.
    NavigateToOrveth({
      redirectPath,
      config: { userApi: config.userApi, orveth },
      openInApp: nativeBridge.openInApp,
    }).catch(() => undefined);
  }, [config, currentSubsection, examMode, user.id, startSession, courseId, currentSubsectionId, nativeBridge]);

  // The round travels in the query string: round 2 of an attempt opens its solution page with
  // ?roundIndex=2.
  const onSeeReport = useCallback(
    (id: string, round: number) =>
      history.push(`${fillRoutePath(QUIZ_PATHS.SOLUTION, [examId, id])}?roundIndex=${encodeURIComponent(round)}`),
    [history, examId],
  );

  // Attempts left are worked out from the maximum and the number of listed sessions, so they
  // follow the list and are not stored separately.
  const { metadata } = quiz;
  return (
    <>
      {children({
        title: metadata.title,
        timeLimit: metadata.timeLimit,
        fullScore: metadata.fullScore,
        passingScore: metadata.passingScore,
        resultOptions: metadata.resultOptions,
        variant: quiz.variant,
        remainingRound: remainingRoundOf(metadata.maxAttempts, quizSessions.length),
        totalRound: metadata.maxAttempts ?? 0,
        reports: quizSessions,
        isQuizStarting: isLoadingQuizSession,
        onStartQuiz,
        onSeeReport,
        openCourseReviewModal: quiz.openCourseReviewModal,
        isLastSubsectionInCourse: quiz.isLastSubsectionInCourse,
        onExitClassroom: quiz.onExitClassroom,
      })}
    </>
  );
}

function QuizLandingData({ match, ...props }: ContainerProps) {
  // match goes no further than this: Landing receives just the exam id, empty when the route has
  // none.
  const { examId = '' } = readRouteParams((match?.params ?? {}) as Record<string, string | undefined>);
  // Landing mounts only when the sessions query calls its children, so not during the first load
  // and not after a failed query.
  return (
    <QuizSessionsData>{(sessions) => <Landing {...props} examId={examId} sessions={sessions} />}</QuizSessionsData>
  );
}

/** The landing's values: attempts left, the reports, and the start of an attempt or the hand-off. */
export const QuizLandingContainer = withQuizLandingProps(QuizLandingData);
