import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { Route } from 'react-router-dom';
import { MUTATION } from 'vantrel-classroom-frontend-api';
import { accessTokenStore } from '@/core/storage';
import { quizSessionTexts } from '@/test/quizSessionTexts';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn } from '@/test/standIn';
import { QuizProvider } from '../engine';
import { QuizRoutes } from '../routes';
import { QuizVariant } from '../valueSets';

const standIn = setupStandIn();
// The motion exam: a choice, a number, a connection, a choice beside its passage and a selection.
const MOTION_EXAM = {
  classroomCourseId: 'cr-phys501',
  courseAssetId: 'car-phys-motion-exam',
  examId: 'exam-phys501-motion',
};

let texts: i18n;
beforeAll(async () => {
  texts = await quizSessionTexts();
});
// The page and the client that enters the session must act as the same user, so the token is
// stored before each test.
beforeEach(() => accessTokenStore().saveAccessToken(standIn.accessToken('somchai')));

/**
 * The session has to exist before rendering, because its id is part of the route's path. The time
 * limit reaches the page through the provider's metadata; the default of 0 means no limit.
 */
async function openMotionExam(variant: QuizVariant, timeLimit = 0) {
  const { data } = await standIn
    .classroomClient('somchai')
    .mutate({ mutation: MUTATION.Classroom.enterClassroomQuizSession, variables: MOTION_EXAM });
  const examSessionId = data!.enterClassroomQuizSession!.session!.id;
  const view = renderInApp(
    <QuizProvider
      metadata={{ title: 'สอบย่อยบทที่ 1', timeLimit }}
      examId={MOTION_EXAM.examId}
      courseAssetId={MOTION_EXAM.courseAssetId}
      variant={variant}
    >
      <Route path={QuizRoutes.SESSION.path} component={QuizRoutes.SESSION.component} />
    </QuizProvider>,
    { entry: QuizRoutes.SESSION.getPath(MOTION_EXAM.examId, examSessionId), translations: texts },
  );
  return { ...view, examSessionId };
}

/**
 * A function and not a stored element, so each click looks the button up again after the page has
 * redrawn.
 */
const next = () => screen.getByRole('button', { name: 'ข้อถัดไป' });

// The flows click through several saves, so they get 20 seconds each.
describe('the question page', { timeout: 20_000 }, () => {
  it.each([
    [QuizVariant.DEFAULT, '1 of 5', false],
    [QuizVariant.GRADED_EXAM, 'สอบย่อยบทที่ 1', true],
  ])('of a %s quiz is headed %s, with the counter row only for the graded exam', async (variant, title, counted) => {
    // With a limit set, exactly one timer must appear in both cases: in the sub-header for the
    // practice quiz, in the counter row for the graded exam.
    await openMotionExam(variant, 600);

    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.queryByText('คำถามที่ 1 จาก 5') !== null).toBe(counted);
    expect(screen.getAllByRole('timer')).toHaveLength(1);
  });

  it('shows no timer for a practice quiz without a time limit', async () => {
    await openMotionExam(QuizVariant.DEFAULT);

    expect(await screen.findByRole('heading', { name: '1 of 5' })).toBeInTheDocument();
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
  });

  it('draws every type of the paper, keeps a connection answer row by row and saves it as the page holds it', async () => {
    const user = userEvent.setup();
    await openMotionExam(QuizVariant.DEFAULT);

    await user.click((await screen.findAllByRole('radio'))[1]);
    await user.click(next());
    // The second decimal is refused while typing: 6.55 leaves 6.5 in the field, and 6.5 is also
    // what must be saved below.
    await user.type(await screen.findByRole('textbox', { name: 'คำตอบ' }), '6.55');
    expect(screen.getByRole('textbox', { name: 'คำตอบ' })).toHaveValue('6.5');
    await user.click(next());

    // A fifth group proves that all five rows are drawn. Only the first cell of the first row is
    // then filled.
    expect(await screen.findByRole('group', { name: 'คำตอบที่ 5' })).toBeInTheDocument();
    await user.selectOptions(screen.getByRole('combobox', { name: 'คำตอบที่ 1 หลักที่ 1' }), '1');
    await user.click(next());

    // The choice beside its passage.
    expect(await screen.findByLabelText('บทความ')).toHaveTextContent('ปล่อยลูกบอลจากหลังคาตึกสูง 20 เมตร');
    // Going back saves too, so the passage question's answer follows the first three in the list.
    // The checks below therefore pick rows by position and don't compare the whole list.
    await user.click(screen.getByRole('button', { name: 'ข้อก่อนหน้า' }));
    expect(await screen.findByRole('combobox', { name: 'คำตอบที่ 1 หลักที่ 1' })).toHaveValue('1');
    const rows = (await standIn.sentOf('submitClassroomQuizAnswer')).map((call) => call?.answer);
    // The whole grid of five rows by three columns is sent, with "" in each untouched cell, so
    // positions keep their meaning.
    expect(rows[2]).toEqual({
      value: [
        ['1', '', ''],
        ['', '', ''],
        ['', '', ''],
        ['', '', ''],
        ['', '', ''],
      ],
    });
    expect(rows.slice(0, 2)).toEqual([{ value: 'B' }, { value: '6.5' }]);
  });

  it('offers the graded exam\'s submit on its last question, and "ทวนอีกครั้ง" returns to the first', async () => {
    const user = userEvent.setup();
    await openMotionExam(QuizVariant.GRADED_EXAM);
    await screen.findByText('คำถามที่ 1 จาก 5');
    // Four clicks lead from question 1 to 5. Waiting for the new number after each one keeps the
    // next click from landing while the buttons are still disabled by the save.
    for (let question = 1; question < 5; question += 1) {
      await user.click(next());
      await screen.findByText(`คำถามที่ ${question + 1} จาก 5`);
    }
    expect(screen.queryByRole('button', { name: 'ข้อถัดไป' })).not.toBeInTheDocument();

    // This click saves the last answer before the dialog opens. Together with the four moves it
    // accounts for the five saved answers expected at the end.
    await user.click(screen.getByRole('button', { name: 'ส่งคำตอบ' }));
    const confirm = await screen.findByRole('dialog', { name: 'ส่งแบบทดสอบ' });
    await user.click(within(confirm).getByRole('button', { name: 'ทวนอีกครั้ง' }));

    // The dialog may take a moment to leave, so its absence is waited for before the counter is
    // read.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByText('คำถามที่ 1 จาก 5')).toBeInTheDocument();
    // Questions passed without an answer are saved as "".
    expect((await standIn.sentOf('submitClassroomQuizAnswer')).map((call) => call?.answer)).toEqual(
      Array.from({ length: 5 }, () => ({ value: '' })),
    );
  });
});
