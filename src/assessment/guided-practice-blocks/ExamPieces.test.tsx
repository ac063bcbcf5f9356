/*
 * Tests the small pieces that guided practice screens are built from: question numbering, the
 * status label and the answer choice. The numbering functions are called directly on bare items,
 * while the components are rendered inside the app's providers and judged by their text, colour,
 * classes and clicks.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ExamChoice, GuidedPracticeStatus, questionNumberAt, questionTotal } from '.';
import { guidedPracticeTexts } from '@/test/guidedPracticeTexts';
import { renderInApp } from '@/test/renderInApp';

const KATEX = { classroom: { article: { latexTranspiler: 'KATEX' } } };
const item = (type: string) => ({ type });

describe('questionNumberAt', () => {
  it('numbers questions only, an article carrying the number of the question before it', () => {
    const items = [item('ARTICLE'), item('QUESTION'), item('ARTICLE'), item('QUESTION')];
    // Each number is the count of questions up to and including that position: the opening article
    // has none before it and gets 0, the first question gets 1, the next article stays at 1, and
    // the last question gets 2.
    expect(items.map((_, position) => questionNumberAt(items, position))).toEqual([0, 1, 1, 2]);
    expect(questionTotal(items)).toBe(2);
    expect(questionTotal([item('ARTICLE'), item('ARTICLE')])).toBe(0);
  });
});

describe('GuidedPracticeStatus', () => {
  // A status the component does not know, or none at all, falls back to the waiting label and its
  // colour. An undefined colour means that the case checks the label alone.
  it.each([
    ['NOT_STARTED', 'รอทบทวน', 'rgb(178, 117, 0)'],
    ['END', 'เสร็จแล้ว', undefined],
    ['IN_PROGRESS', 'กำลังทบทวน', undefined],
    ['SOMETHING_NEW', 'รอทบทวน', 'rgb(178, 117, 0)'],
    [null, 'รอทบทวน', 'rgb(178, 117, 0)'],
  ])('shows %s as %s', async (status, label, colour) => {
    renderInApp(<GuidedPracticeStatus status={status} />, { translations: await guidedPracticeTexts() });
    const shown = await screen.findByText(label);
    if (colour) expect(shown).toHaveStyle({ color: colour });
  });

  // Compares the two computed colours with each other, so the finished shade can change without
  // breaking the test as long as it stays distinct.
  it('colours a finished exercise apart from a waiting one', async () => {
    renderInApp(
      <>
        <GuidedPracticeStatus status="END" />
        <GuidedPracticeStatus status="NOT_STARTED" />
      </>,
      { translations: await guidedPracticeTexts() },
    );
    expect(getComputedStyle(await screen.findByText('เสร็จแล้ว')).color).not.toBe(
      getComputedStyle(screen.getByText('รอทบทวน')).color,
    );
  });
});

describe('ExamChoice', () => {
  const choice = { value: '<p>สามเหลี่ยม</p>' };

  it('picks a choice while answering, handing its position back', async () => {
    const onClick = vi.fn();
    renderInApp(<ExamChoice choice={choice} index={2} isSelected onClick={onClick} questionType="MULTIPLE_CHOICE" />, {
      config: KATEX,
    });
    // The choice's value is HTML, yet the button's accessible name is just its text, so this also
    // shows that the markup was rendered and not printed.
    const button = screen.getByRole('button', { name: 'สามเหลี่ยม' });
    expect(button).toHaveClass('selected');
    await userEvent.click(button);
    // The handler receives the index it was rendered with, here 2, not the click event.
    expect(onClick).toHaveBeenCalledWith(2);
  });

  // null stands for a choice that is not judged, which must carry neither class.
  it.each([
    [true, 'correct'],
    [false, 'incorrect'],
    [null, undefined],
  ])('judges a solution choice with isCorrect %s by the class %s, and ignores clicks', async (isCorrect, state) => {
    const onClick = vi.fn();
    const { container } = renderInApp(
      <ExamChoice choice={choice} index={0} variant="solution" isCorrect={isCorrect} onClick={onClick} />,
      { config: KATEX },
    );
    // A solution choice has no button role, so the click further down is aimed at its text.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // Matched by a part of the class attribute, so the rest of the class name is free to differ.
    const frame = container.querySelector('[class*="ExamChoice__SolutionChoiceWrapper"]')!;
    const mark = container.querySelector('[class*="ExamChoice__CustomRadio"]')!;
    for (const element of [frame, mark]) {
      // Both names are checked each time: a correct choice must also lack "incorrect", and with an
      // undefined state the comparison is false for both.
      for (const name of ['correct', 'incorrect']) expect(element.classList.contains(name)).toBe(name === state);
    }
    await userEvent.click(screen.getByText('สามเหลี่ยม'));
    expect(onClick).not.toHaveBeenCalled();
  });
});
