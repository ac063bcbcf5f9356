/*
 * Renders the score summary, the attempts table and the landing heading on their own and checks
 * them against the real Thai quiz texts. Each test goes through a local render helper that adds
 * the translations around the kit's own one. Deployment switches are passed as a config override,
 * so one component can be checked under several settings. Most table checks tell the head from the
 * body by row group, first and second.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { quizTexts } from '@/test/quizTexts';
import { renderWithKit as renderWithKitOnly } from '@/ui-kit/testing';
import { QuizLandingHeading } from './QuizLandingPieces';
import { QuizScoreSummary } from './QuizScoreSummary';
import { ReportTable, type QuizReport } from './ReportTable';
import { QuizVariant, SCORE_SUMMARY_MODES } from './valueSets';

let translations: i18n;
// Loaded once for the file. The render helper reads the variable when it is called, so it must be
// called inside a test and not while the suite is being collected.
beforeAll(async () => {
  translations = await quizTexts();
});

const renderWithKit = (ui: ReactElement, options?: Parameters<typeof renderWithKitOnly>[1]) =>
  renderWithKitOnly(<I18nextProvider i18n={translations}>{ui}</I18nextProvider>, options);

/**
 * The id follows from the round (round 2 is "s2"), which lets the click tests name the attempt
 * they expect. The full score is fixed at 3.
 */
const anAttempt = (round: number, score: number): QuizReport => ({
  id: `s${round}`,
  round,
  date: `1${round} ม.ค. 2569 10:00`,
  score,
  fullScore: 3,
});

/**
 * Nests the flags where the components look for them in the config.
 */
const gradedExam = (gradedExamConfig: Record<string, boolean>) => ({
  classroom: { quiz: { gradedExam: gradedExamConfig } },
});

describe("a landing's score summary", () => {
  // The percentage goes up to the next whole number, not to the nearest: 1/3 is 33.3 and must show
  // 34. The times are seconds: 300 drops the empty seconds part, 90 splits into 1 minute 30, and
  // 45 keeps its zero minutes.
  it.each([
    ['two of three', 2, 3, 300, '67%|2/3', '5 นาที'],
    ['all of ten', 10, 10, 90, '100%|10/10', '1 นาที 30 วินาที'],
    ['one of three', 1, 3, 45, '34%|1/3', '0 นาที 45 วินาที'],
  ])(
    'shows %s as the passing criteria, rounded up, and the time limit',
    (_name, passingScore, fullScore, timeLimit, criteria, time) => {
      renderWithKit(
        <QuizScoreSummary variant={SCORE_SUMMARY_MODES.LANDING} data={{ passingScore, fullScore, timeLimit }} />,
      );

      // The label's grandparent holds label and value together, so the match proves that the value
      // stands beside its own label.
      expect(screen.getByText('เกณฑ์คะแนนผ่าน').parentElement!.parentElement).toHaveTextContent(
        `เกณฑ์คะแนนผ่าน${criteria}`,
      );
      expect(screen.getByText('ระยะเวลาในการสอบ').parentElement!.parentElement).toHaveTextContent(
        `ระยะเวลาในการสอบ${time}`,
      );
    },
  );

  it('leaves out what the deployment turns off', () => {
    // The data holds all the values, so only the two switches can hide them. They sit at different
    // levels: the time directly under `quiz`, the criteria under `gradedExam`.
    renderWithKit(
      <QuizScoreSummary
        variant={SCORE_SUMMARY_MODES.LANDING}
        data={{ passingScore: 2, fullScore: 3, timeLimit: 60 }}
      />,
      {
        config: { classroom: { quiz: { showEstimatedTime: false, gradedExam: { showPassingCriteria: false } } } },
      },
    );

    expect(screen.queryByText('เกณฑ์คะแนนผ่าน')).not.toBeInTheDocument();
    expect(screen.queryByText('ระยะเวลาในการสอบ')).not.toBeInTheDocument();
  });

  it("shows a result's score and the time spent as a clock without the hour", () => {
    // 125 seconds are 2 minutes and 5 seconds, hence 02:05 with both parts padded to two digits.
    renderWithKit(
      <QuizScoreSummary
        variant={SCORE_SUMMARY_MODES.RESULT}
        data={{ studentScore: 2, fullScore: 3, timeSpent: 125 }}
      />,
    );

    expect(screen.getByText('คะแนนสอบของคุณ').parentElement!.parentElement).toHaveTextContent('คะแนนสอบของคุณ2/3');
    expect(screen.getByText('เวลาที่ใช้ในการสอบ').parentElement!.parentElement).toHaveTextContent('เวลาที่ใช้ในการสอบ02:05');
  });
});

describe('the attempts table', () => {
  const headOf = () =>
    within(screen.getAllByRole('rowgroup')[0])
      .getAllByRole('columnheader')
      .map((cell) => cell.textContent);

  // An empty string stands for a column without a title. Turning the criteria off removes the
  // result column, and allowing past answers adds the untitled one, so the graded exam has four
  // columns either way. An unknown variant must look like the practice quiz.
  it.each([
    ['a graded exam by default', QuizVariant.GRADED_EXAM, {}, ['รอบ', 'วันที่/เวลา', 'ผลสอบ', 'คะแนน']],
    [
      'a graded exam without criteria and with past answers',
      QuizVariant.GRADED_EXAM,
      { showPassingCriteria: false, allowPreviousAnswersView: true },
      ['รอบ', 'วันที่/เวลา', 'คะแนน', ''],
    ],
    ['an official exam', QuizVariant.OFFICIAL_EXAM, {}, ['รอบที่', 'วัน/เวลา', 'คะแนน', '']],
    ['a practice quiz', QuizVariant.DEFAULT, {}, ['รอบที่', 'วัน/เวลา', 'คะแนน', '']],
    ['an unknown variant', 'Mock Exam', {}, ['รอบที่', 'วัน/เวลา', 'คะแนน', '']],
  ])('heads %s with cells that match its rows', (_name, variant, flags, head) => {
    renderWithKit(<ReportTable variant={variant} reports={[anAttempt(2, 1), anAttempt(1, 3)]} passingScore={2} />, {
      config: gradedExam(flags),
    });

    expect(headOf()).toEqual(head);
    // Head and body can drift apart when a column depends on a flag, so each body row is counted
    // against the head.
    for (const row of within(screen.getAllByRole('rowgroup')[1]).getAllByRole('row')) {
      expect(within(row).getAllByRole('cell')).toHaveLength(head.length);
    }
  });

  it("marks a graded exam's attempts against the passing score", () => {
    renderWithKit(
      <ReportTable variant={QuizVariant.GRADED_EXAM} reports={[anAttempt(2, 1), anAttempt(1, 2)]} passingScore={2} />,
    );

    const [second, first] = within(screen.getAllByRole('rowgroup')[1]).getAllByRole('row');
    // The Thai word for "failed" contains the word for "passed", so finding the latter proves
    // nothing alone; the negative check on the first attempt is what tells them apart.
    expect(second).toHaveTextContent('ไม่ผ่าน');
    expect(first).toHaveTextContent('ผ่าน');
    expect(first).not.toHaveTextContent('ไม่ผ่าน');
  });

  it("opens an attempt's solutions with its id and round", async () => {
    const user = userEvent.setup();
    const onSeeReport = vi.fn();
    renderWithKit(
      <ReportTable
        variant={QuizVariant.DEFAULT}
        reports={[anAttempt(2, 1), anAttempt(1, 3)]}
        onSeeReport={onSeeReport}
      />,
    );

    // Round 1 is the second row here, so the expected "s1" and 1 must come from the report itself
    // and not from the row's position.
    await user.click(screen.getByRole('button', { name: 'รอบที่ 1' }));

    expect(onSeeReport).toHaveBeenCalledWith('s1', 1);
  });

  const unscored: QuizReport = { id: 's3', round: 3, date: '13 ม.ค. 2569 10:00', score: null, fullScore: 3 };

  // The last entry lists the ids that must open, in the order in which the rows are clicked: the
  // unscored s3 first, then s2.
  it.each([
    ['a practice quiz opens from its whole row', QuizVariant.DEFAULT, {}, 'row', ['s3', 's2']],
    ['an official exam opens only scored attempts from the arrow', QuizVariant.OFFICIAL_EXAM, {}, 'arrow', ['s2']],
    ['a graded exam opens nothing by default', QuizVariant.GRADED_EXAM, {}, 'row', []],
    [
      'a graded exam with past answers opens from its whole row',
      QuizVariant.GRADED_EXAM,
      { allowPreviousAnswersView: true },
      'row',
      ['s3', 's2'],
    ],
  ])('%s', async (_name, variant, flags, target, opened) => {
    const onSeeReport = vi.fn();
    renderWithKit(
      <ReportTable
        variant={variant}
        reports={[unscored, anAttempt(2, 1)]}
        passingScore={2}
        onSeeReport={onSeeReport}
      />,
      { config: gradedExam(flags) },
    );

    for (const row of within(screen.getAllByRole('rowgroup')[1]).getAllByRole('row')) {
      const arrow = within(row).queryByRole('button');
      // A row may have no arrow. The click then lands on its first cell, which for the official
      // exam's unscored attempt must open nothing.
      await userEvent.click(target === 'arrow' && arrow ? arrow : within(row).getAllByRole('cell')[0]!);
    }

    expect(onSeeReport.mock.calls.map(([id]) => id)).toEqual(opened);
  });

  it('shows an attempt without a score as " - " and fails it', () => {
    // A pass mark of 0 is the telling case: in JavaScript `null >= 0` is true, so a bare
    // comparison would pass an attempt that has no score. The date cell is expected to be empty
    // although `date` is set; the report carries no `altDate`.
    renderWithKit(<ReportTable variant={QuizVariant.GRADED_EXAM} reports={[unscored]} passingScore={0} />);

    const [row] = within(screen.getAllByRole('rowgroup')[1]).getAllByRole('row');
    expect(
      within(row!)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(['3', '', 'ไม่ผ่าน', ' - /3']);
  });

  it('passes an attempt that scores exactly the pass mark, in green', () => {
    // Scoring 2 against a pass mark of 2 pins the limit as inclusive.
    renderWithKit(<ReportTable variant={QuizVariant.GRADED_EXAM} reports={[anAttempt(1, 2)]} passingScore={2} />);

    expect(screen.getByText('ผ่าน')).toHaveStyle({ backgroundColor: '#C7FFE0' });
  });
});

describe("a landing's heading", () => {
  it.each([
    [QuizVariant.OFFICIAL_EXAM, 'ข้อสอบ'],
    [QuizVariant.DEFAULT, 'Quiz'],
    ['Mock Exam', 'Quiz'],
    [QuizVariant.GRADED_EXAM, ''],
  ])('reads for %s: "%s"', (variant, heading) => {
    // The graded exam's heading must leave no element behind, not merely no text, so the container
    // itself is checked for being empty.
    const { container } = renderWithKit(<QuizLandingHeading variant={variant} />);
    expect(container).toHaveTextContent(heading);
    if (!heading) expect(container).toBeEmptyDOMElement();
  });
});
