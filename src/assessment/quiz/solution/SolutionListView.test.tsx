/*
 * Renders the solutions list from a raw paper run through toSolutionData, so the marks and points
 * are checked together with the conversion that produces them. One paper includes a CONNECTION
 * item and shows points on each row; the other holds only choices and shows none.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { quizTexts } from '@/test/quizTexts';
import { renderInApp } from '@/test/renderInApp';
import { toSolutionData } from '../result/resultData';
import { QuizVariant } from '../valueSets';
import { SolutionListView } from './SolutionListView';

/**
 * Item 0 is correct with a scale of 4, so its ratio of 0.5 shows as 2.00 points. Later items are
 * wrong and have no scale, and the same ratio shows as 0.50.
 */
const paper = (...types: string[]) => ({
  score: 2,
  fullScore: 6,
  examPaperItemViews: types.map((type, index) => ({
    id: `item-${index}`,
    type,
    isCorrect: index === 0,
    scoreRatio: 0.5,
    examScoreScale: index === 0 ? 4 : null,
  })),
});

async function openList(variant: QuizVariant, ...types: string[]) {
  const onSeeDetailSolution = vi.fn();
  const data = toSolutionData(paper(...types), '3');
  renderInApp(
    <SolutionListView variant={variant} onBack={() => undefined} onSeeDetailSolution={onSeeDetailSolution} {...data} />,
    { translations: await quizTexts() },
  );
  return { onSeeDetailSolution };
}

describe("an attempt's solutions", () => {
  it('marks each item, with its points once any item of the paper is scored, and opens one', async () => {
    const { onSeeDetailSolution } = await openList(QuizVariant.DEFAULT, 'MULTIPLE_CHOICE', 'CONNECTION');

    expect(screen.getByRole('heading', { name: 'เฉลยแบบฝึกหัด' })).toBeInTheDocument();
    expect(screen.getByText('รอบที่ 3')).toBeInTheDocument();
    expect(screen.getByText('คะแนน 2/6')).toBeInTheDocument();
    const [first, second] = screen.getAllByRole('listitem');
    expect(first).toHaveTextContent('ข้อ 1ถูก2.00 คะแนน');
    expect(second).toHaveTextContent('ข้อ 2ผิด0.50 คะแนน');

    // The search is narrowed to the second row because each row has its own button. The callback
    // gets the item's id, 'item-1', and not the shown number 2.
    await userEvent.click(within(second).getByRole('button'));
    expect(onSeeDetailSolution).toHaveBeenCalledWith('item-1');
  });

  it('shows no points on a paper of plain choices, and titles an official exam as such', async () => {
    await openList(QuizVariant.OFFICIAL_EXAM, 'MULTIPLE_CHOICE', 'MULTIPLE_SELECT');

    expect(screen.getByRole('heading', { name: 'เฉลยข้อสอบ' })).toBeInTheDocument();
    // Checked row by row, since the score line above the list contains the same word.
    for (const item of screen.getAllByRole('listitem')) expect(item).not.toHaveTextContent('คะแนน');
  });
});
