/*
 * Runs one quiz inside the classroom on an in-memory router, whose pages either sit in the
 * classroom's content or cover the screen in a dialog. Classroom state is gathered into one
 * memoized value for QuizClassroomProvider, while the quiz's settings, analytics and exit callback
 * go through QuizProvider. The root path redirects to the landing for the exam id; the landing and
 * the graded exam result have routes of their own, and other paths fall through to the dialog. The
 * course review modal follows the interruption flag of the media hook: the quiz is given the
 * function that raises it, and closing the modal lowers it.
 */
import Dialog from '@mui/material/Dialog';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { Redirect, Route, Router, Switch, type RouteComponentProps } from 'react-router-dom';
import {
  QuizClassroomProvider,
  QuizProvider,
  QuizRoutes,
  Transition,
  type QuizClassroomValue,
  type QuizVariant,
} from '@/assessment';
import { selectUserProfile } from '@/core/store';
import { useVideoInterruption } from '@/media';
import { CourseReviewModal, FEEDBACK_TEMPLATE_IDS, useGetFeedback } from '@/support';
import { MaterialTheme } from '@/ui-kit';
import { useQuizAnalytics } from '../analytics';
import { classroomSubSectionContentQuery } from '../course-data';
import { useClassroomContext, useClassroomMyCourse } from '../provider';
import { SidebarDrawer } from '../sidebar-drawer';
import { useSubsectionNavigation } from '../toc-navigation';
import { createQuizHistory } from './quizHistory';
import { QuizErrorDialog } from './QuizErrorDialog';

/** What a quiz item gives the quiz: its asset, its texts and the material's settings. */
export interface ClassroomQuizRecord {
  courseAssetId?: string;
  title?: string | null;
  description?: string | null;
  type?: string | null;
  examId?: string | null;
  maxAttempts?: number | null;
  fullScore?: number | null;
  passingScore?: number | null;
  /**
   * Compared by identity in the metadata memo below, so a caller that builds this object anew on
   * each render also renews the metadata each time.
   */
  resultOptions?: { isShow?: boolean | null; showAfter?: string | null } | null;
  /** Whole seconds; 0 for none. */
  timeLimit: number;
}

/**
 * The callbacks reach the pages unevenly: the landing gets onEndQuiz alone, the graded result and
 * the full-screen pages get all three, and QuizProvider takes onExitClassroom as well.
 */
export interface ClassroomQuizContainerProps {
  quiz: ClassroomQuizRecord;
  variant: QuizVariant;
  onEndQuiz?(): void;
  onCompleted?(): void;
  onExitClassroom?(): void;
  isLastSubsectionInCourse?: boolean;
}

/** Pages that cover the whole screen, tried in this order: SESSION is a prefix of the others. */
const FULL_SCREEN_ROUTES = [
  QuizRoutes.RESULT,
  QuizRoutes.OFFICIAL_EXAM_RESULT,
  QuizRoutes.SOLUTION,
  QuizRoutes.SESSION,
];

/** The classroom as the quiz pages read it, without the quiz reaching into the classroom. */
function useQuizClassroomValue(): QuizClassroomValue {
  const { classroomCourseId, courseId, courseData, currentSubsectionId, currentSubsectionReferId } =
    useClassroomContext();
  const { currentSubsection, nextSubsection } = useSubsectionNavigation();
  const { courseCode } = useClassroomMyCourse();
  // Context consumers re-render when this object changes identity, so it is rebuilt only when a
  // listed value changes. Drawer and the query are module imports that stay the same between
  // renders, which is why the dependencies leave them out; a new field that comes from a hook has
  // to go into both lists.
  return useMemo(
    () => ({
      classroomCourseId,
      courseId,
      courseData,
      currentSubsectionId,
      currentSubsectionReferId,
      currentSubsection,
      nextSubsection,
      courseCode,
      Drawer: SidebarDrawer,
      subSectionContentQuery: classroomSubSectionContentQuery,
    }),
    [
      classroomCourseId,
      courseId,
      courseData,
      currentSubsectionId,
      currentSubsectionReferId,
      currentSubsection,
      nextSubsection,
      courseCode,
    ],
  );
}

/** How many times the student answered the course review before, plus this one; 1 while unknown. */
function useReviewRevision(courseCode: string | null | undefined) {
  const userId = useSelector(selectUserProfile)?.id;
  const { data } = useGetFeedback({
    templateId: FEEDBACK_TEMPLATE_IDS.VANTREL_FEEDBACK,
    contentId: courseCode,
    userId,
  });
  // No earlier answer gives 0 + 1 = 1, three give 4. The number can rise while the modal is open,
  // once the query's data arrives.
  return (data?.getFeedback?.length ?? 0) + 1;
}

/**
 * The quiz of a quiz sub-section. Its pages run on a router of their own in memory, so the address bar
 * never changes during an attempt; the content host remounts it for every sub-section, so each visit
 * starts at the landing.
 */
export function ClassroomQuizContainer({
  quiz,
  variant,
  onEndQuiz,
  onCompleted,
  onExitClassroom,
  isLastSubsectionInCourse,
}: ClassroomQuizContainerProps) {
  // This courseData comes from the interruption hook, not from the classroom context read above,
  // and feeds the review modal and its revision. It is read without a null check, so the hook has
  // to supply an object.
  const { isInterrupting, activateInterruption, deactivateInterruption, courseData } = useVideoInterruption();
  const revision = useReviewRevision(courseData.courseCode);
  // Passed as a lazy initializer, so one history is kept for the life of the component. A history
  // made on each render would begin at the root again and lose the page the attempt had reached.
  const [quizHistory] = useState(createQuizHistory);
  const analytics = useQuizAnalytics();
  const classroom = useQuizClassroomValue();
  const examId = quiz.examId ?? '';
  const { title, type, description, maxAttempts, timeLimit, fullScore, passingScore, resultOptions } = quiz;
  // Picks the fields one by one so that the memo depends on their values and not on the identity
  // of quiz: a new record with the same values keeps the old metadata. The exam and asset ids are
  // left out because QuizProvider takes them as props of their own.
  const metadata = useMemo(
    () => ({ title, type, description, maxAttempts, timeLimit, fullScore, passingScore, resultOptions }),
    [title, type, description, maxAttempts, timeLimit, fullScore, passingScore, resultOptions],
  );
  const pageProps = { onEndQuiz, onCompleted, onExitClassroom, logAnswerSubmitError: analytics.logAnswerSubmitError };

  // Switch renders the first route that matches, so the route without a path has to stay last;
  // placed earlier it would pull the landing into the full-screen dialog. Pages in that dialog get
  // no quiz fields as props, unlike the two routes before it. The error dialog stands outside the
  // router, so a change of page does not unmount it.
  return (
    <QuizClassroomProvider value={classroom}>
      <QuizProvider
        metadata={metadata}
        examId={examId}
        courseAssetId={quiz.courseAssetId ?? ''}
        variant={variant}
        openCourseReviewModal={activateInterruption}
        isLastSubsectionInCourse={isLastSubsectionInCourse}
        onExitClassroom={onExitClassroom}
        analytics={analytics}
      >
        {isInterrupting && (
          <CourseReviewModal
            isShow
            onCloseReview={deactivateInterruption}
            courseTitle={courseData.courseTitle}
            progressPercent={courseData.progressPercent}
            revision={revision}
          />
        )}
        <QuizErrorDialog />
        <Router history={quizHistory}>
          <Switch>
            <Route exact path="/">
              <Redirect to={QuizRoutes.LANDING.getPath(examId)} />
            </Route>
            <Route
              exact
              path={QuizRoutes.LANDING.path}
              render={(route: RouteComponentProps) => (
                <QuizRoutes.LANDING.component {...route} {...quiz} onEndQuiz={onEndQuiz} />
              )}
            />
            <Route
              exact
              path={QuizRoutes.GRADED_EXAM_RESULT.path}
              render={(route: RouteComponentProps) => (
                <QuizRoutes.GRADED_EXAM_RESULT.component {...route} {...quiz} {...pageProps} />
              )}
            />
            <Route>
              <MaterialTheme>
                {/* Without onClose neither a click beside it nor Escape closes it: the pages lead out. */}
                <Dialog
                  open
                  fullScreen
                  slots={{ transition: Transition }}
                  slotProps={{ paper: { 'aria-label': quiz.title ?? undefined } }}
                >
                  <Switch>
                    {FULL_SCREEN_ROUTES.map(({ path, exact, component: Page }) => (
                      <Route
                        key={path}
                        path={path}
                        exact={exact}
                        render={(route: RouteComponentProps) => <Page {...route} {...pageProps} />}
                      />
                    ))}
                  </Switch>
                </Dialog>
              </MaterialTheme>
            </Route>
          </Switch>
        </Router>
      </QuizProvider>
    </QuizClassroomProvider>
  );
}
