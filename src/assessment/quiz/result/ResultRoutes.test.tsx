/*
 * Opens the practice and graded result routes as a signed-in student and checks what is shown and
 * where each button leads. openResult mounts the route that fits the variant, with the real quiz
 * paths, and returns spies for the callbacks that lead out of the quiz. A solution route that
 * prints its query string shows which round was opened. Marks and attempts come from the test
 * service, while attempt limits and passing scores are set by each test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route } from 'react-router-dom';
import { QUERY } from 'vantrel-classroom-frontend-api';
import { classroomSubSectionContentQuery } from '@/classroom';
import { accessTokenStore } from '@/core/storage';
import { quizTexts } from '@/test/quizTexts';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn } from '@/test/standIn';
import { QuizClassroomProvider, type QuizSubsectionEntry } from '../classroom';
import { QuizProvider } from '../engine';
import type { QuizMetadata } from '../QuizContext';
import { QUIZ_PATHS } from '../quizPaths';
import { QuizVariant } from '../valueSets';
import { GradedExamResultRoute, QuizResultRoute } from './ResultRoutes';

const standIn = setupStandIn();

/**
 * Everything that identifies one quiz, including an attempt already handed in. openResult spreads
 * it into the classroom context and also fills the URL from it, so the ids must belong together.
 */
const SET_QUIZ = {
  classroomCourseId: 'cr-math401',
  courseId: 'c-math-m4',
  currentSubsectionId: 'ss-math-set-quiz',
  currentSubsectionReferId: 'ci-math-set-quiz',
  examId: 'exam-math401-set',
  courseAssetId: 'ca-math-set-quiz',
  attempt: 'session-somchai-math-set-1',
};
const MOTION_EXAM = {
  classroomCourseId: 'cr-phys501',
  courseId: 'c-phys-m5',
  currentSubsectionId: 'ss-phys-motion-exam',
  currentSubsectionReferId: 'ci-phys-motion-exam',
  examId: 'exam-phys501-motion',
  courseAssetId: 'ca-phys-motion-exam',
  attempt: 'session-somchai-phys-motion-1',
};

/**
 * The fields a test can vary; the optional ones default to a practice quiz with no next
 * sub-section.
 */
interface Opening {
  quiz: typeof SET_QUIZ;
  metadata: QuizMetadata;
  variant?: QuizVariant;
  nextSubsection?: QuizSubsectionEntry | null;
  isLastSubsectionInCourse?: boolean;
}

/**
 * The config passed at the end switches solutions on, without which the score page has no solution
 * button.
 */
async function openResult({ quiz, metadata, variant = QuizVariant.DEFAULT, nextSubsection = null, ...rest }: Opening) {
  // The session must exist before anything mounts, as the page's requests rely on the signed-in
  // student.
  accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
  const onEndQuiz = vi.fn();
  const openCourseReviewModal = vi.fn();
  // Path and page are chosen by the same test and must agree: DEFAULT opens the score page, any
  // other variant the graded one. The official exam's route is not reachable through this helper.
  const path = variant === QuizVariant.DEFAULT ? QUIZ_PATHS.RESULT : QUIZ_PATHS.GRADED_EXAM_RESULT;
  const Page = variant === QuizVariant.DEFAULT ? QuizResultRoute : GradedExamResultRoute;
  renderInApp(
    <QuizClassroomProvider value={{ ...quiz, nextSubsection, subSectionContentQuery: classroomSubSectionContentQuery }}>
      <QuizProvider
        examId={quiz.examId}
        courseAssetId={quiz.courseAssetId}
        metadata={metadata}
        variant={variant}
        openCourseReviewModal={openCourseReviewModal}
        isLastSubsectionInCourse={rest.isLastSubsectionInCourse}
      >
        <MemoryRouter initialEntries={[path.replace(':examId', quiz.examId).replace(':examSessionId', quiz.attempt)]}>
          <Route exact path={path} render={(route) => <Page {...route} onEndQuiz={onEndQuiz} />} />
          <Route
            exact
            path={QUIZ_PATHS.SOLUTION}
            render={({ location }) => <p role="status">{`เฉลย ${location.search}`}</p>}
          />
        </MemoryRouter>
      </QuizProvider>
    </QuizClassroomProvider>,
    {
      translations: await quizTexts(),
      config: { classroom: { quiz: { gradedExam: { showSolution: true, allowPreviousAnswersView: true } } } },
    },
  );
  // Returned so that a test can tell leaving the quiz from opening the course review.
  return { onEndQuiz, openCourseReviewModal };
}

// The longer limit applies to each test in the block, which mounts a whole page and waits for
// several answers.
describe('the score page', { timeout: 20_000 }, () => {
  it('shows the attempt, its round and the average, and opens its solutions', async () => {
    await openResult({ quiz: SET_QUIZ, metadata: { title: 'แบบฝึกหัดเรื่องเซต', maxAttempts: 3 } });

    expect(await screen.findByText('2/3')).toBeInTheDocument();
    // The label alone doesn't prove the value, so the check goes through the parent element, which
    // holds both.
    expect(screen.getByText('คะแนนเฉลี่ยของคุณ').parentElement).toHaveTextContent('2 คะแนน');
    expect(screen.getByText('รอบที่').parentElement).toHaveTextContent('1');
    expect(screen.getByRole('button', { name: 'ทำแบบฝึกหัดอีกครั้ง' })).toBeEnabled();
    // Without a next sub-section there is no next lesson, and its content is not asked for.
    expect(screen.queryByRole('button', { name: /เรียนบทต่อไป/ })).toBeNull();
    // An empty list of requests shows that the lookup itself is skipped, not merely that its
    // button is hidden.
    expect(await standIn.sentOf('classroomSubSectionContent')).toEqual([]);

    // The attempt's round, 1, has to arrive in the query of the solution page.
    await userEvent.click(screen.getByRole('button', { name: 'ดูเฉลย' }));
    expect(await screen.findByRole('status')).toHaveTextContent('เฉลย ?roundIndex=1');
  });

  it('offers no other attempt once they are used up', async () => {
    // One attempt allowed and one already listed: the button stays visible but can't be used.
    await openResult({ quiz: SET_QUIZ, metadata: { title: 'แบบฝึกหัดเรื่องเซต', maxAttempts: 1 } });

    expect(await screen.findByRole('button', { name: 'ทำแบบฝึกหัดอีกครั้ง' })).toBeDisabled();
  });

  it('moves on to the next lesson in the classroom, after asking the service what it is', async () => {
    // Only the two ids are expected in the request below; the content type is not sent.
    const next = { id: 'ss-math-logic-intro', referId: 'ci-math-logic-intro', contentType: 'VIDEO' };
    const { onEndQuiz } = await openResult({ quiz: SET_QUIZ, metadata: { maxAttempts: 3 }, nextSubsection: next });

    await userEvent.click(await screen.findByRole('button', { name: 'เรียนบทต่อไป' }));

    // Outside a native app, moving on means exactly one call of onEndQuiz, and the content request
    // has been sent as well.
    expect(onEndQuiz).toHaveBeenCalledTimes(1);
    expect(await standIn.sentOf('classroomSubSectionContent')).toEqual([
      {
        classroomCourseId: 'cr-math401',
        subSectionId: 'ss-math-logic-intro',
        subSectionReferId: 'ci-math-logic-intro',
      },
    ]);
  });
});

describe("a graded exam's result", { timeout: 20_000 }, () => {
  // The full score shown comes from this metadata, not from the attempt.
  const metadata = (maxAttempts: number, passingScore: number) => ({ maxAttempts, passingScore, fullScore: 5 });

  // The second column is added to the student's real score to make the passing score. With a score
  // of 3, adding 0 gives 3 >= 3, a pass, and adding 1 gives 3 >= 4, a fail.
  it.each([
    ['a score at the passing score passes', 0, 'ผ่าน'],
    ['a score under it fails', 1, 'ไม่ผ่าน'],
  ])('%s', async (_case, above, verdict) => {
    // The score is asked from the service instead of being written here, so the boundary holds
    // whatever mark the paper has. It relies on the first listed session being the attempt that
    // MOTION_EXAM opens.
    const { data } = await standIn.classroomClient('somchai').query({
      query: QUERY.Classroom.getClassroomQuizSessions,
      variables: {
        classroomCourseId: 'cr-phys501',
        courseAssetId: 'ca-phys-motion-exam',
        examId: 'exam-phys501-motion',
      },
    });
    // NaN stands for an absent score. No comparison with NaN holds, so the passing case would fail
    // instead of succeeding by accident.
    const score = data?.classroomQuizSessions?.sessions?.[0]?.score ?? NaN;
    await openResult({ quiz: MOTION_EXAM, metadata: metadata(2, score + above), variant: QuizVariant.GRADED_EXAM });

    expect(await screen.findByText('ผลสอบรอบนี้ของคุณ')).toBeInTheDocument();
    // A string matches the whole text, so the word for a pass doesn't match the longer one for a
    // fail. The selector limits the search to paragraphs.
    expect(screen.getByText(verdict, { selector: 'p' })).toBeInTheDocument();
    // Two attempts allowed less one used leaves 1 of 2, so another try is on offer.
    expect(screen.getByText('ทำได้อีก 1/2 ครั้ง')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ทำแบบทดสอบอีกครั้ง' })).toBeEnabled();
  });

  // The flag for the course's last sub-section decides which single way on replaces the redo
  // button.
  it.each([
    ["at the course's end, the course review", true, 'รีวิวคอร์สเรียน'],
    ['elsewhere, the next lesson', false, 'เรียนบทต่อไป'],
  ])('with every attempt used, offers %s', async (_case, isLast, label) => {
    // One attempt allowed and one used leaves max(1 - 1, 0) = 0 remaining.
    const { onEndQuiz, openCourseReviewModal } = await openResult({
      quiz: MOTION_EXAM,
      metadata: metadata(1, 3),
      variant: QuizVariant.GRADED_EXAM,
      isLastSubsectionInCourse: isLast,
    });

    expect(await screen.findByText('คุณได้ทำแบบทดสอบนี้ครบ 1 ครั้งแล้ว')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'ทำแบบทดสอบอีกครั้ง' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: label }));
    // Both spies are checked in both cases, so a button that triggered the two actions at once
    // would be caught.
    expect(openCourseReviewModal).toHaveBeenCalledTimes(isLast ? 1 : 0);
    expect(onEndQuiz).toHaveBeenCalledTimes(isLast ? 0 : 1);
  });

  it('lists the attempts and opens the solutions of one', async () => {
    await openResult({ quiz: MOTION_EXAM, metadata: metadata(2, 3), variant: QuizVariant.GRADED_EXAM });

    const table = await screen.findByRole('table');
    // The search stays inside the table, where each attempt's round is a button. Its click passes
    // that row's own id and round, which end up in the query.
    await userEvent.click(within(table).getByRole('button', { name: 'รอบที่ 1' }));
    expect(await screen.findByRole('status')).toHaveTextContent('เฉลย ?roundIndex=1');
  });
});
