/*
 * Checks the figures that QuizResultData hands to its render function and the move to a new
 * attempt. Each test saves a student's token, mounts the component inside the classroom, quiz and
 * router providers, and reads the figures from a small probe page. A second route prints the id of
 * the session it was opened with, which makes the redirect after a redo visible.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route } from 'react-router-dom';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn } from '@/test/standIn';
import { accessTokenStore } from '@/core/storage';
import { QuizClassroomProvider, type QuizSubSectionContentData } from '../classroom';
import { QuizProvider } from '../engine';
import { QuizResultData } from './QuizResultData';

const standIn = setupStandIn();

// The result reads nothing of the sub-section; any document stands in for the classroom's.
const NO_CONTENT: TypedDocumentNode<QuizSubSectionContentData> = gql`
  query unused {
    __typename
  }
`;

/**
 * The course and asset ids have to fit the quiz that openResult mounts, since the attempts are
 * looked up for that quiz.
 */
const CLASSROOM = {
  classroomCourseId: 'cr-math401',
  courseId: 'c-math-m4',
  currentSubsectionId: 'ss-math-set-quiz',
  currentSubsectionReferId: 'ci-math-set-quiz',
  subSectionContentQuery: NO_CONTENT as never,
};

/**
 * The two arguments are what the tests vary: the attempt named in the URL and the number of
 * attempts allowed. Missing figures print as a dash, so an absent score can't be mistaken for 0.
 */
function openResult(examSessionId: string, maxAttempts: number) {
  // Saved before rendering, so the token is already in the store when the mounted components send
  // their requests.
  accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
  renderInApp(
    <QuizClassroomProvider value={CLASSROOM}>
      <QuizProvider
        examId="exam-math401-set"
        courseAssetId="ca-math-set-quiz"
        metadata={{ title: 'แบบฝึกหัดเรื่องเซต', maxAttempts }}
      >
        <MemoryRouter initialEntries={[`/exams/exam-math401-set/exam-sessions/${examSessionId}/result`]}>
          <Route
            exact
            path="/exams/:examId/exam-sessions/:examSessionId/result"
            render={(route) => (
              <QuizResultData {...route}>
                {(result) => (
                  <>
                    <p>{`รอบที่ ${result.round ?? '-'} ได้ ${result.score ?? '-'}/${result.fullScore ?? '-'}`}</p>
                    <p>{`เฉลี่ย ${result.averageScore}`}</p>
                    <button type="button" disabled={result.isLastAttempt} onClick={result.onDoQuizAgain}>
                      ทำแบบฝึกหัดอีกครั้ง
                    </button>
                  </>
                )}
              </QuizResultData>
            )}
          />
          <Route
            exact
            path="/exams/:examId/exam-sessions/:examSessionId"
            render={({ match }) => <p>{`attempt ${match.params.examSessionId}`}</p>}
          />
        </MemoryRouter>
      </QuizProvider>
    </QuizClassroomProvider>,
  );
}

describe("an attempt's result figures", () => {
  it('finds the attempt among all of them and starts another one on the session page', async () => {
    openResult('session-somchai-math-set-1', 3);

    // Round 1 with 2 of 3 points comes from the listed attempt whose id equals the one in the URL.
    expect(await screen.findByText('รอบที่ 1 ได้ 2/3')).toBeInTheDocument();
    expect(screen.getByText('เฉลี่ย 2')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ทำแบบฝึกหัดอีกครั้ง' }));

    // The old id must be gone: the session page has to open with the id of the newly started
    // attempt, not the one whose result was shown.
    expect(await screen.findByText(/^attempt /)).not.toHaveTextContent('session-somchai-math-set-1');
    expect(await standIn.sentOf('enterClassroomQuizSession')).toHaveLength(1);
  });

  it('leaves the figures empty for an attempt that is not listed, and offers no redo on the last attempt', async () => {
    // The id matches no listed attempt, so score, full score and round stay undefined. The redo
    // limit doesn't depend on that match: it compares the number of listed attempts with the
    // maximum, here 1, and so the button is still disabled.
    openResult('session-of-someone-else', 1);

    expect(await screen.findByText('รอบที่ - ได้ -/-')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ทำแบบฝึกหัดอีกครั้ง' })).toBeDisabled();
  });
});
