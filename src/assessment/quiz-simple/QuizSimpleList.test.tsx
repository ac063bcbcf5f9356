/*
 * Exercises the whole quiz list through the rendered page: clicks and typing go in, and visible
 * feedback, button states and the calls to three mocked handlers are checked. One set of four
 * questions covers a single choice, several choices, a graded blank and an ungraded blank. Page
 * elements are looked up inside their own question, because the button names repeat in every one.
 * Handlers receive zero-based indices while the headings count from one, so question 2 on screen
 * is index 1 in a report.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { QuizSimpleList, type QuizSimpleListProps } from './QuizSimpleList';
import { quizSimpleTexts as quizTexts } from '@/test/quizSimpleTexts';
import { renderInApp } from '@/test/renderInApp';

// Typeset without a script of another origin, so the texts show at once.
const KATEX = { classroom: { article: { latexTranspiler: 'KATEX' } } };

/**
 * Order matters: the tests address questions by their place here. The choices carry no ids, so the
 * component has to supply them, and q-primes has its correct choices at positions 0 and 2.
 */
const ITEMS = [
  {
    id: 'q-capital',
    type: 'MULTIPLE_CHOICE',
    title: '<p>เมืองหลวงของไทยคือ</p>',
    choices: [
      { value: 'เชียงใหม่', isAnswer: false, hint: '<p>ลองนึกถึงแม่น้ำเจ้าพระยา</p>' },
      { value: 'กรุงเทพฯ', isAnswer: true, hint: null },
    ],
    solution: { value: '<p>กรุงเทพฯ เป็นเมืองหลวง</p>' },
  },
  {
    id: 'q-primes',
    type: 'MULTIPLE_SELECTION',
    title: '<p>ข้อใดเป็นจำนวนเฉพาะ</p>',
    choices: [
      { value: '2', isAnswer: true },
      { value: '4', isAnswer: false },
      { value: '5', isAnswer: true },
    ],
  },
  {
    id: 'q-city',
    type: 'FILL_IN_THE_BLANK',
    title: '<p>เมืองหลวงของไทยในภาษาอังกฤษ</p>',
    fillInTheBlankItems: [{ answerTitle: 'ชื่อเมือง', gradeAnswer: true, answer: 'Bangkok', hint: '<p>ขึ้นต้นด้วย B</p>' }],
  },
  {
    id: 'q-feeling',
    type: 'FILL_IN_THE_BLANK',
    title: '<p>เล่าความรู้สึก</p>',
    fillInTheBlankItems: [{ answerTitle: 'ความรู้สึก', gradeAnswer: false, answer: null, hint: null }],
    solution: { value: '<p>ไม่มีคำตอบผิด</p>' },
  },
];

/**
 * Given props are spread last and so replace the defaults, including the mocks; the returned
 * handlers are still the mocks made here.
 */
async function renderQuiz(props: Partial<QuizSimpleListProps> = {}) {
  const handlers = {
    onCompleted: vi.fn(),
    onUpdateQuizSimpleResult: vi.fn(),
    onUpdateUserAssetData: vi.fn(),
  };
  const view = renderInApp(
    <Suspense fallback={null}>
      <QuizSimpleList id="asset-1" items={ITEMS} {...handlers} {...props} />
    </Suspense>,
    { translations: await quizTexts(), config: KATEX },
  );
  // Content may suspend at first, so the first heading is awaited before any test queries the
  // page. A caller must therefore pass at least one question.
  await screen.findByText('ข้อที่ 1');
  return { ...handlers, ...view };
}

/**
 * Climbs from the heading to the list item by the label that the styled component puts into its
 * class name; renaming that label breaks every lookup here.
 */
const question = (number: number) =>
  screen.getByText(`ข้อที่ ${number}`).closest<HTMLElement>('[class*="QuizSimpleList__Item"]')!;
const button = (number: number, name: string) => within(question(number)).getByRole('button', { name });

describe('QuizSimpleList', () => {
  it('shows the chosen hint after a wrong choice, lets the student retry, and marks the right one', async () => {
    const { onUpdateQuizSimpleResult } = await renderQuiz();
    const first = within(question(1));
    await userEvent.click(first.getByRole('radio', { name: 'เชียงใหม่' }));
    await userEvent.click(button(1, 'ส่งคำตอบ'));

    expect(first.getByText('คำใบ้')).toBeVisible();
    expect(first.getByText('ลองนึกถึงแม่น้ำเจ้าพระยา')).toBeVisible();
    expect(first.getByTitle('ไม่ถูกต้อง')).toBeInTheDocument();
    // Submitting stays blocked until the choice changes, so the same wrong answer cannot be sent
    // twice in a row.
    expect(button(1, 'ส่งคำตอบ')).toBeDisabled();
    // Question index 0, wrong, with the choice at position 0 picked.
    expect(onUpdateQuizSimpleResult).toHaveBeenLastCalledWith(0, false, [0]);

    await userEvent.click(first.getByRole('radio', { name: 'กรุงเทพฯ' }));
    // Picking another choice returns the question to answering, which removes the old feedback
    // before the new answer is graded.
    expect(first.queryByText('คำใบ้')).not.toBeInTheDocument();
    await userEvent.click(button(1, 'ส่งคำตอบ'));

    expect(first.getByTitle('ถูกต้อง')).toBeInTheDocument();
    expect(first.getByText('กรุงเทพฯ เป็นเมืองหลวง')).toBeVisible();
    expect(button(1, 'ส่งคำตอบ')).toBeDisabled();
    expect(button(1, 'ดูเฉลย')).toBeDisabled();
    expect(onUpdateQuizSimpleResult).toHaveBeenLastCalledWith(0, true, [1]);
  });

  // With 2 and 5 correct, ticking 5, 2 and 4 covers both and adds a wrong one, while ticking 5
  // alone leaves one out. The first case clicks out of order on purpose for its expectation: the
  // report must still read 0, 1, 2.
  it.each([
    ['every correct choice plus a wrong one', ['5', '2', '4'], 'คำตอบของคุณยังไม่ถูกต้อง', [0, 1, 2]],
    ['a correct choice missing', ['5'], 'คำตอบที่ถูกต้องยังไม่ครบ', [2]],
  ])('tells a several-answer question with %s what is wrong', async (_case, ticks, message, positions) => {
    const { onUpdateQuizSimpleResult } = await renderQuiz();
    const second = within(question(2));
    // The pattern is tied to the start of the accessible name, so further text after the choice's
    // value does not matter.
    for (const tick of ticks) await userEvent.click(second.getByRole('checkbox', { name: new RegExp(`^${tick}`) }));
    await userEvent.click(button(2, 'ส่งคำตอบ'));

    expect(second.getByText(message)).toBeVisible();
    // The missing correct choice is not given away.
    expect(second.getByRole('checkbox', { name: /^2/ }).closest('label')).toHaveAttribute(
      'data-status',
      ticks.includes('2') ? 'PASSED' : 'NORMAL',
    );
    expect(onUpdateQuizSimpleResult).toHaveBeenCalledWith(1, false, positions);
  });

  it('counts the solution as a right answer, shows the unchosen correct choices and locks the question', async () => {
    const { onUpdateQuizSimpleResult } = await renderQuiz();
    await userEvent.click(button(2, 'ดูเฉลย'));

    const second = within(question(2));
    // The correct choice was never ticked, so it carries its own status instead of PASSED.
    expect(second.getByRole('checkbox', { name: /^2/ }).closest('label')).toHaveAttribute(
      'data-status',
      'NOT_SELECTED',
    );
    expect(button(2, 'ส่งคำตอบ')).toBeDisabled();
    expect(button(2, 'ดูเฉลย')).toBeDisabled();
    // The click reaches the checkbox, but the locked list ignores it and the controlled input
    // stays unticked.
    await userEvent.click(second.getByRole('checkbox', { name: /^4/ }));
    expect(second.getByRole('checkbox', { name: /^4/ })).not.toBeChecked();
    // Nothing was ticked, yet the report says correct and names the positions of 2 and 5.
    expect(onUpdateQuizSimpleResult).toHaveBeenCalledWith(1, true, [0, 2]);
  });

  it('grades a blank without reporting it, and keeps every accepted answer in one document', async () => {
    const { onUpdateQuizSimpleResult, onUpdateUserAssetData } = await renderQuiz();
    const city = within(question(3)).getByRole('textbox', { name: 'ชื่อเมือง' });
    // Containing the expected word is not enough: the longer text is graded wrong, brings up the
    // hint and is not saved.
    await userEvent.type(city, 'Bangkok City');
    await userEvent.click(button(3, 'ส่งคำตอบ'));
    expect(within(question(3)).getByText('ขึ้นต้นด้วย B')).toBeVisible();
    expect(onUpdateUserAssetData).not.toHaveBeenCalled();

    await userEvent.clear(city);
    // Surrounding spaces and letter case do not count in grading, but the text is saved exactly as
    // typed, spaces included.
    await userEvent.type(city, ' bangkok ');
    await userEvent.click(button(3, 'ส่งคำตอบ'));
    expect(city).toBeDisabled();

    const feeling = within(question(4)).getByRole('textbox', { name: 'ความรู้สึก' });
    // An ungraded blank gets the multi-line field.
    expect(feeling.tagName).toBe('TEXTAREA');
    // White space alone is an answer.
    await userEvent.type(feeling, '   ');
    await userEvent.click(button(4, 'ส่งคำตอบ'));
    expect(within(question(4)).getByText('ไม่มีคำตอบผิด')).toBeVisible();

    // The mock does not feed the saved document back as a prop, so finding both answers here
    // proves that the list remembers its earlier save.
    expect(onUpdateUserAssetData).toHaveBeenLastCalledWith({
      userAnswers: [
        { id: 'q-city', value: ' bangkok ' },
        { id: 'q-feeling', value: '   ' },
      ],
    });
    expect(onUpdateQuizSimpleResult).not.toHaveBeenCalled();
  });

  it('brings a stored answer back into its field, ready to submit, and adds new answers beside it', async () => {
    // The extra field stands for unrelated data in the document, which a save has to carry along.
    const stored = { userAnswers: [{ id: 'q-city', value: 'Bangkok' }], note: 'kept' };
    const { onUpdateUserAssetData } = await renderQuiz({ userAssetDocument: stored });
    expect(within(question(3)).getByRole('textbox', { name: 'ชื่อเมือง' })).toHaveValue('Bangkok');
    expect(button(3, 'ส่งคำตอบ')).toBeEnabled();
    // Restoring fills in the text without grading it, so no feedback box is on the page.
    expect(within(question(3)).queryByRole('status')).not.toBeInTheDocument();

    await userEvent.type(within(question(4)).getByRole('textbox', { name: 'ความรู้สึก' }), 'สนุก');
    await userEvent.click(button(4, 'ส่งคำตอบ'));
    expect(onUpdateUserAssetData).toHaveBeenLastCalledWith({
      note: 'kept',
      userAnswers: [
        { id: 'q-city', value: 'Bangkok' },
        { id: 'q-feeling', value: 'สนุก' },
      ],
    });
    // The document handed in must stay unchanged; the new answer goes into a copy.
    expect(stored.userAnswers).toHaveLength(1);
  });

  it('completes once, when every question has been answered once, right or wrong', async () => {
    // Leaves out the ungraded blank, so three answered questions complete the quiz.
    const { onCompleted } = await renderQuiz({ items: ITEMS.slice(0, 3) });
    await userEvent.click(within(question(1)).getByRole('radio', { name: 'เชียงใหม่' }));
    await userEvent.click(button(1, 'ส่งคำตอบ'));
    await userEvent.click(button(2, 'ดูเฉลย'));
    // A wrong answer and an opened solution make two of three.
    expect(onCompleted).not.toHaveBeenCalled();

    // A wrong blank is never saved, yet it counts as answered and brings the total to three.
    await userEvent.type(within(question(3)).getByRole('textbox', { name: 'ชื่อเมือง' }), 'Paris');
    await userEvent.click(button(3, 'ส่งคำตอบ'));
    expect(onCompleted).toHaveBeenCalledTimes(1);

    // Answering question 1 again replaces its earlier outcome and must not cause a second
    // completion.
    await userEvent.click(within(question(1)).getByRole('radio', { name: 'กรุงเทพฯ' }));
    await userEvent.click(button(1, 'ส่งคำตอบ'));
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('shows nothing and never completes without questions', async () => {
    const onCompleted = vi.fn();
    const { container } = renderInApp(<QuizSimpleList items={[]} onCompleted={onCompleted} />, {
      translations: await quizTexts(),
    });
    expect(container).toHaveTextContent('');
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('leaves the choices of an unknown question type unpickable', async () => {
    // A type the views do not know gets neither radio nor checkbox, so clicking the text selects
    // nothing and the answer stays empty.
    await renderQuiz({ items: [{ id: 'q-odd', type: 'CHOICE', choices: [{ value: 'ก', isAnswer: true }] }] });
    expect(within(question(1)).queryByRole('radio')).not.toBeInTheDocument();
    await userEvent.click(within(question(1)).getByText('ก'));
    expect(button(1, 'ส่งคำตอบ')).toBeDisabled();
  });
});
