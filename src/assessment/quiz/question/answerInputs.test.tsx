/*
 * Checks the answer inputs through a real Formik form, from the user's action to the value stored
 * under the question id. `renderQuestion` mounts one question and returns a reader for the latest
 * value, so tests compare what would be submitted rather than what is drawn. The connection cases
 * also guard the rule that updates build new rows, using frozen input to expose any write in
 * place. Elements are found by role and by their translated Thai names, so the real quiz texts are
 * loaded first.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Formik, Form } from 'formik';
import { renderInApp } from '@/test/renderInApp';
import { quizTexts } from '@/test/quizTexts';
import { EMPTY_CONNECTION_ANSWER, clearConnectionRow, setConnectionCell } from './connectionAnswer';
import { ConnectionSelector } from './ConnectionAnswerInput';
import { QuizAnswerInput, type QuizAnswerQuestion } from './QuizAnswerInput';

const choices = [
  { id: 'c1', label: '<p>สอง</p>', value: '2' },
  { id: 'c2', label: '<p>สาม</p>', value: '3' },
];

/** A question page's form: the answer sits under the question id, and every change is reported. */
async function renderQuestion(question: QuizAnswerQuestion, initial?: unknown) {
  // Grows by one entry per render of the spy; the last entry is the current form state.
  const values: Record<string, unknown>[] = [];
  // Draws nothing; it sits inside the render prop so that it receives the values of each new form
  // state.
  function Spy({ value }: { value: Record<string, unknown> }) {
    values.push(value);
    return null;
  }
  renderInApp(
    <Formik initialValues={{ [question.id]: initial }} onSubmit={() => {}}>
      {({ values: current }) => (
        <Form>
          <QuizAnswerInput question={question} />
          <Spy value={current} />
        </Form>
      )}
    </Formik>,
    // Typeset at once: the page's math script never loads under jsdom.
    { config: { classroom: { article: { latexTranspiler: 'KATEX' } } }, translations: await quizTexts() },
  );
  // A function rather than a value, so that calling it after an interaction reads the newest
  // state.
  return { answer: () => values.at(-1)?.[question.id] };
}

/**
 * Freezes from the inside out. Test modules run in strict mode, where writing to a frozen array
 * throws, so an in-place update fails loudly instead of passing unnoticed.
 */
const deepFreeze = <T,>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

describe('the answer input of each question type', () => {
  // The undefined row covers the fallback to multiple choice for a question without a type.
  it.each([
    [undefined, 'radio'],
    ['MULTIPLE_CHOICE', 'radio'],
    ['MULTIPLE_CHOICE_DIFFERENT_SCORE', 'radio'],
  ])('a %s question is answered with one choice', async (type, role) => {
    const { answer } = await renderQuestion({ id: 'q1', type, choices });
    // The first lookup waits for the label's HTML to appear; after that the second choice can be
    // queried directly.
    await userEvent.click(await screen.findByRole(role, { name: 'สาม' }));
    await userEvent.click(screen.getByRole(role, { name: 'สอง' }));
    // The later click replaces the earlier one: the value is the single text `'2'`, not a list.
    expect(answer()).toBe('2');
    expect(screen.getByRole(role, { name: 'สาม' })).not.toBeChecked();
  });

  it.each(['MULTIPLE_SELECT', 'MULTIPLE_SELECT_WITH_CORRECT_ANSWERS'])(
    'a %s question takes any number of choices',
    async (type) => {
      const { answer } = await renderQuestion({ id: 'q1', type, choices }, []);
      await userEvent.click(await screen.findByRole('checkbox', { name: 'สาม' }));
      await userEvent.click(screen.getByRole('checkbox', { name: 'สอง' }));
      // The order is that of the clicks, not of the choices: `'3'` was ticked first.
      expect(answer()).toEqual(['3', '2']);
    },
  );

  // Typing goes key by key, and a refused key leaves the text as it was. At 2 places the final `5`
  // of `12.345` is dropped; at 0 the point of `7.5` is refused and the `5` then lands after the
  // `7`, giving `75`.
  it.each([
    [2, '12.345', '12.34'],
    [0, '7.5', '75'],
  ])('a number with %i decimal places typed as %s is kept as %s', async (precision, typed, kept) => {
    const { answer } = await renderQuestion({ id: 'q1', type: 'FILL_NUMBER', precision }, '');
    await userEvent.type(screen.getByRole('textbox', { name: 'คำตอบ' }), typed);
    expect(answer()).toBe(kept);
  });

  // Choices are supplied on purpose, to show that the type alone decides and no fallback input
  // appears.
  it('a type it does not know gets no input', async () => {
    await renderQuestion({ id: 'q1', type: 'ESSAY', choices });
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});

describe('a connection answer', () => {
  it('set in its second row keeps the other four empty, and clearing that row empties all five', async () => {
    // The spread gives a new outer array to freeze, but the empty row inside is the shared one and
    // is frozen with it, so a write into any row would throw.
    const { answer } = await renderQuestion({ id: 'q1', type: 'CONNECTION' }, deepFreeze([...EMPTY_CONNECTION_ANSWER]));
    const second = screen.getByRole('group', { name: 'คำตอบที่ 2' });
    await userEvent.selectOptions(within(second).getByRole('combobox', { name: 'คำตอบที่ 2 หลักที่ 1' }), '3');
    await userEvent.selectOptions(within(second).getByRole('combobox', { name: 'คำตอบที่ 2 หลักที่ 2' }), '7');
    await userEvent.selectOptions(within(second).getByRole('combobox', { name: 'คำตอบที่ 2 หลักที่ 3' }), 'B');
    // Three separate selections add up, which shows that each one starts from the answer the
    // previous one stored.
    expect(answer()).toEqual([
      ['', '', ''],
      ['3', '7', 'B'],
      ['', '', ''],
      ['', '', ''],
      ['', '', ''],
    ]);

    await userEvent.click(within(second).getByRole('button', { name: 'ล้างค่า' }));
    expect(answer()).toEqual(EMPTY_CONNECTION_ANSWER);
  });

  it('offers the digits and the letters with their placeholders', async () => {
    // No initial value is given, so the fifth row exists only because the input fills a missing
    // answer up to five rows.
    await renderQuestion({ id: 'q1', type: 'CONNECTION' });
    const cells = within(screen.getByRole('group', { name: 'คำตอบที่ 5' })).getAllByRole('combobox');
    // The first text of each list is the column's disabled placeholder entry, followed by its ten
    // options.
    expect(
      cells.map((cell) =>
        within(cell)
          .getAllByRole('option')
          .map((option) => option.textContent),
      ),
    ).toEqual([
      ['หลักที่ 1', '0', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
      ['หลักที่ 2', '0', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
      ['หลักที่ 3', 'A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J'],
    ]);
  });

  // With one array standing for all five rows, a write in place would show up in every row at
  // once.
  it('never writes into the rows it was given, which may be one shared row', () => {
    const shared = deepFreeze(['', '', ''] as const);
    const answer = [shared, shared, shared, shared, shared];
    // Indexes count from zero: this is the third cell of the second row.
    const set = setConnectionCell(answer, 1, 2, 'B');
    expect(set[1]).toEqual(['', '', 'B']);
    expect([set[0], set[2], set[3], set[4]]).toEqual([shared, shared, shared, shared]);
    expect(clearConnectionRow(set, 1)).toEqual(EMPTY_CONNECTION_ANSWER);
    expect(answer).toEqual(EMPTY_CONNECTION_ANSWER);
  });

  it('a cell with no options shows only a disabled entry and cannot be set', async () => {
    const onChange = vi.fn();
    renderInApp(<ConnectionSelector label="หลัก" placeholder="หลักที่ 1" options={[]} value="" onChange={onChange} />, {
      translations: await quizTexts(),
    });
    const select = screen.getByRole('combobox', { name: 'หลัก' });
    expect(within(select).getByRole('option', { name: 'ไม่มีตัวเลือก' })).toBeDisabled();
    // Whether the attempt rejects or does nothing is left open; the check that `onChange` was not
    // called decides the test.
    await userEvent.selectOptions(select, '').catch(() => {});
    expect(onChange).not.toHaveBeenCalled();
  });
});
