/*
 * Exercises the review as a student meets it, finding elements by role and by their Thai names.
 * openReview renders the view inside a classroom that supplies its own drawer, waits until the
 * texts are there and returns the three callbacks as spies. The cases then cover the answers
 * shown, the passage drawer, and which buttons work in each state of the attempt.
 */
import { gql } from '@apollo/client';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SidebarDrawer } from '@/classroom';
import { quizTexts } from '@/test/quizTexts';
import { renderInApp } from '@/test/renderInApp';
import { QuizClassroomProvider, type QuizClassroomValue } from '../classroom';
import { ReviewAnswerview, type ReviewAnswerviewProps } from './ReviewAnswerview';

/**
 * Supplying Drawer makes PassageDrawer use the classroom's component here and not its own
 * PlainDrawer.
 */
const CLASSROOM: QuizClassroomValue = {
  classroomCourseId: 'cr-1',
  courseId: 'c-1',
  currentSubsectionId: 'ss-1',
  currentSubsectionReferId: 'ci-1',
  subSectionContentQuery: gql`
    query unused {
      __typename
    }
  ` as never,
  Drawer: SidebarDrawer,
};

/**
 * The first and third questions carry different passages, so a stale one would be noticed. The
 * second has a single connection row filled, and the third has no answer.
 */
const QUESTIONS = [
  {
    id: 'q1',
    type: 'MULTIPLE_CHOICE',
    question: '<p>เซตว่างคือเซตใด</p>',
    choices: [{ value: 'A', label: '<p>{ }</p>' }],
    selectedAnswer: 'A',
    passage: '<p>บทความเรื่องเซต</p>',
  },
  { id: 'q2', type: 'CONNECTION', question: '<p>จับคู่</p>', selectedAnswer: [['1', '2', 'A']] },
  {
    id: 'q3',
    type: 'MULTIPLE_CHOICE',
    question: '<p>อ่านแล้วตอบ</p>',
    choices: [{ value: 'B', label: '<p>ข</p>' }],
    passage: '<p>บทความเรื่องการอ่าน</p>',
  },
];

/**
 * The given props are spread last, so a case can override the defaults and the handlers too.
 */
async function openReview(props: Partial<ReviewAnswerviewProps> = {}) {
  const handlers = { onBack: vi.fn(), onEndQuiz: vi.fn(), onSubmitSession: vi.fn() };
  renderInApp(
    <QuizClassroomProvider value={CLASSROOM}>
      <ReviewAnswerview
        questions={QUESTIONS}
        timeRemaining="04:59"
        isSubmitting={false}
        isTimeout={false}
        {...handlers}
        {...props}
      />
    </QuizClassroomProvider>,
    { translations: await quizTexts(), config: { classroom: { article: { latexTranspiler: 'KATEX' } } } },
  );
  // Later lookups with getBy do not wait, so the heading must be on screen before a test goes on.
  await screen.findByRole('heading', { name: 'คุณต้องการส่งคำตอบ' });
  return handlers;
}

describe('the review before sending', { timeout: 20_000 }, () => {
  it("shows each question's answer, and a connection row by row", async () => {
    await openReview();

    expect(await within(screen.getByRole('region', { name: 'ข้อ 1' })).findByText('{ }')).toBeInTheDocument();
    const connection = screen.getByRole('region', { name: 'ข้อ 2' });
    expect(await within(connection).findByText('12A')).toBeInTheDocument();
    // A connection is shown as five rows; with one filled as "12A", four are left to say there is
    // none.
    expect(within(connection).getAllByText('ไม่มี')).toHaveLength(4);
    expect(within(screen.getByRole('region', { name: 'ข้อ 3' })).getByText('ไม่ได้เลือกคำตอบ')).toBeInTheDocument();
    expect(screen.getByRole('timer')).toHaveTextContent('04:59');
  });

  it("opens a question's passage in the drawer, which only its close button closes", async () => {
    await openReview();

    await userEvent.click(
      within(screen.getByRole('region', { name: 'ข้อ 3' })).getByRole('button', { name: 'ดูบทความ' }),
    );
    const drawer = await screen.findByRole('dialog', { name: 'บทความประกอบข้อ 3.' });
    expect(await within(drawer).findByText('บทความเรื่องการอ่าน')).toBeInTheDocument();

    // Escape is pressed with the drawer open to show that only the button inside it closes it.
    await userEvent.keyboard('{Escape}');
    expect(drawer).toBeInTheDocument();

    await userEvent.click(within(drawer).getByRole('button', { name: 'ปิดบทความ' }));
    // Waits for the dialog to go, since a drawer can stay in the page while it closes.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Opening a second question reuses the same drawer, so both its title and its passage have to
    // change.
    await userEvent.click(
      within(screen.getByRole('region', { name: 'ข้อ 1' })).getByRole('button', { name: 'ดูบทความ' }),
    );
    const another = await screen.findByRole('dialog', { name: 'บทความประกอบข้อ 1.' });
    expect(await within(another).findByText('บทความเรื่องเซต')).toBeInTheDocument();
    expect(within(another).queryByText('บทความเรื่องการอ่าน')).toBeNull();
  });

  // The last two columns say whether going back and sending are possible. Running out of time
  // blocks only the first, and sending in progress blocks only the second.
  it.each([
    ['while the student may still change answers', {}, true, true],
    ['after the time has run out', { isTimeout: true }, false, true],
    ['while the attempt is being sent', { isSubmitting: true }, true, false],
  ])('%s', async (_case, props, canGoBack, canSubmit) => {
    const { onBack, onSubmitSession, onEndQuiz } = await openReview(props);
    const back = screen.getByRole('button', { name: 'ทบทวนอีกครั้ง' });
    const submit = screen.getByRole('button', { name: 'ส่งคำตอบ' });

    expect(back.hasAttribute('disabled')).toBe(!canGoBack);
    expect(submit.hasAttribute('disabled')).toBe(!canSubmit);
    if (canGoBack) await userEvent.click(back);
    if (canSubmit) await userEvent.click(submit);
    // Closing the quiz is tried in every state, since neither a timeout nor a sending attempt
    // disables it.
    await userEvent.click(screen.getByRole('button', { name: 'ปิด' }));

    // A disabled button is not clicked, so its handler must have stayed at zero calls.
    expect(onBack).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
    expect(onSubmitSession).toHaveBeenCalledTimes(canSubmit ? 1 : 0);
    expect(onEndQuiz).toHaveBeenCalledTimes(1);
  });
});
