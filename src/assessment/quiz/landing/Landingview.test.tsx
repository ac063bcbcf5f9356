/*
 * Checks the landing page as a student meets it, then the plain functions that work out its texts.
 * The page cases render Landingview with real Thai texts and mock handlers, and compare the
 * attempts left, the button's label and the handler it calls. The arithmetic cases call the
 * formatting functions directly with fixed numbers and dates. Both groups need the translations
 * that beforeAll loads.
 */
import { screen } from '@testing-library/react';
import type { i18n } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import userEvent from '@testing-library/user-event';
import { quizTexts } from '@/test/quizTexts';
import { renderWithKit } from '@/ui-kit/testing';
import { formatPassingCriteria, formatTimeLimit } from '../QuizScoreSummary';
import type { QuizReport } from '../ReportTable';
import { QuizVariant } from '../valueSets';
import { Landingview, type LandingviewProps } from './Landingview';
import { releaseNote, toQuizSessionReports, type QuizTranslate } from './landingValues';

let translations: i18n;
let t: QuizTranslate;
// The texts load asynchronously, so t has no value yet when the it.each tables are built; only
// test bodies may use it.
beforeAll(async () => {
  translations = await quizTexts();
  t = translations.getFixedT('th', 'quiz') as QuizTranslate;
});

const withTexts = (ui: ReactElement) => <I18nextProvider i18n={translations}>{ui}</I18nextProvider>;

const anAttempt = (round: number): QuizReport => ({ id: `s${round}`, round, date: '', score: 1, fullScore: 3 });
/**
 * Rounds count down from the newest: attempts(3) gives rounds 3, 2, 1, the order
 * toQuizSessionReports also produces.
 */
const attempts = (count: number) => Array.from({ length: count }, (_, index) => anAttempt(count - index));

/**
 * The number of attempts drives both the reports and the rounds left out of 3, so the two can't
 * disagree. The remaining props are spread last and override the defaults.
 */
function renderLanding(props: Partial<LandingviewProps> & { attempts: number }) {
  const handlers = {
    onStartQuiz: vi.fn(),
    onGoToNextSubsection: vi.fn(),
    openCourseReviewModal: vi.fn(),
    onExitClassroom: vi.fn(),
  };
  const { attempts: count, ...rest } = props;
  renderWithKit(
    withTexts(
      <Landingview
        title="แบบฝึกหัดเรื่องเซต"
        variant={QuizVariant.DEFAULT}
        totalRound={3}
        remainingRound={3 - count}
        reports={attempts(count)}
        {...handlers}
        {...rest}
      />,
    ),
  );
  return handlers;
}

describe('the quiz landing', () => {
  // Each row gives the variant, the attempts used out of 3, whether this is the course's last
  // sub-section, then the expected text, button label and handler. With attempts left, the button
  // starts the quiz; with none left, it goes to the next sub-section, or at the course's end to
  // the review for a graded exam and out of the classroom for the other two variants.
  it.each([
    ['a new quiz', QuizVariant.DEFAULT, 0, false, 'ทำได้อีก 3/3 ครั้ง', 'เริ่มทำแบบฝึกหัด', 'onStartQuiz'],
    ['a quiz tried once', QuizVariant.DEFAULT, 1, false, 'ทำได้อีก 2/3 ครั้ง', 'ทำแบบฝึกหัดอีกครั้ง', 'onStartQuiz'],
    [
      'a graded exam tried twice',
      QuizVariant.GRADED_EXAM,
      2,
      false,
      'ทำได้อีก 1/3 ครั้ง',
      'ทำแบบทดสอบอีกครั้ง',
      'onStartQuiz',
    ],
    ['a new official exam', QuizVariant.OFFICIAL_EXAM, 0, false, 'ทำได้อีก 3/3 ครั้ง', 'เริ่มทำข้อสอบ', 'onStartQuiz'],
    [
      'a used-up quiz',
      QuizVariant.DEFAULT,
      3,
      false,
      'คุณได้ทำแบบฝึกหัดนี้ครบ 3 ครั้งแล้ว',
      'เรียนบทต่อไป',
      'onGoToNextSubsection',
    ],
    [
      'a used-up graded exam',
      QuizVariant.GRADED_EXAM,
      3,
      false,
      'คุณได้ทำแบบทดสอบนี้ครบ 3 ครั้งแล้ว',
      'เรียนบทต่อไป',
      'onGoToNextSubsection',
    ],
    [
      'a used-up graded exam at the end of the course',
      QuizVariant.GRADED_EXAM,
      3,
      true,
      'คุณได้ทำแบบทดสอบนี้ครบ 3 ครั้งแล้ว',
      'รีวิวคอร์สเรียน',
      'openCourseReviewModal',
    ],
    [
      'a used-up quiz at the end of the course',
      QuizVariant.DEFAULT,
      3,
      true,
      'คุณได้ทำแบบฝึกหัดนี้ครบ 3 ครั้งแล้ว',
      'กลับสู่หน้าคอร์สของฉัน',
      'onExitClassroom',
    ],
    [
      'a used-up official exam at the end of the course',
      QuizVariant.OFFICIAL_EXAM,
      3,
      true,
      'คุณได้ทำข้อสอบนี้ครบ 3 ครั้งแล้ว',
      'กลับสู่หน้าคอร์สของฉัน',
      'onExitClassroom',
    ],
  ] as const)(
    'shows %s with its attempts left and one way on',
    async (_name, variant, count, isLast, left, label, handler) => {
      const handlers = renderLanding({ variant, attempts: count, isLastSubsectionInCourse: isLast });

      expect(screen.getByText(left)).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: label }));

      expect(handlers[handler]).toHaveBeenCalledTimes(1);
      // Buttons inside the report table are left out of the count, so exactly one way on remains
      // on the page itself.
      expect(screen.getAllByRole('button').filter((button) => button.closest('table') === null)).toHaveLength(1);
      // queryByRole gives null when nothing matches, so a quiz without attempts must show no table
      // at all.
      expect(screen.queryByRole('table')).toEqual(count > 0 ? expect.anything() : null);
    },
  );

  it('keeps the start button disabled while an attempt is being started', async () => {
    const { onStartQuiz } = renderLanding({ attempts: 0, disableStartQuizButton: true });

    await userEvent.click(screen.getByRole('button', { name: 'เริ่มทำแบบฝึกหัด' }));

    expect(onStartQuiz).not.toHaveBeenCalled();
  });

  it("shows a graded exam's passing criterion and duration", () => {
    renderLanding({ variant: QuizVariant.GRADED_EXAM, attempts: 0, passingScore: 7, fullScore: 9, timeLimit: 600 });

    // The label's grandparent holds the value as well. 7 of 9 is 77.8 percent, shown as 78%, and
    // 600 seconds are 10 minutes.
    expect(screen.getByText('เกณฑ์คะแนนผ่าน').parentElement!.parentElement).toHaveTextContent('78%|7/9');
    expect(screen.getByText('ระยะเวลาในการสอบ').parentElement!.parentElement).toHaveTextContent('10 นาที');
  });
});

describe("the landing's arithmetic", () => {
  // 7 of 9 is 77.8 percent and 2 of 3 is 66.7, so both end one above their whole part, while 100
  // and 0 stay exact.
  it.each([
    [7, 9, '78%'],
    [2, 3, '67%'],
    [3, 3, '100%'],
    [0, 5, '0%'],
  ])('rounds a pass mark of %i out of %i up to %s', (passingScore, fullScore, percent) => {
    expect(formatPassingCriteria(passingScore, fullScore).percent).toBe(percent);
  });

  // toBe compares exactly, so the space after the minutes counts when no seconds follow. Below one
  // minute the zero minutes are still written.
  it.each([
    [600, '10 นาที '],
    [90, '1 นาที 30 วินาที'],
    [45, '0 นาที 45 วินาที'],
  ])('writes a limit of %i seconds as "%s"', (seconds, text) => {
    expect(formatTimeLimit(seconds, t)).toBe(text);
  });

  // The current time is passed in as 2 March 2026, 10:00, which keeps the cases independent of the
  // real clock. A date already past needs no note, and isShow false wins over any date.
  it.each([
    ['shown from the start', { isShow: true, showAfter: null }, ''],
    ['shown since yesterday', { isShow: true, showAfter: '2026-03-01T10:00:00' }, ''],
    [
      'shown from tomorrow',
      { isShow: true, showAfter: '2026-03-03T10:00:00' },
      'แสดงผลสอบและเฉลยหลังจากวันที่ 03 มี.ค. 26 / 10:00 ',
    ],
    ['never shown', { isShow: false, showAfter: '2026-03-03T10:00:00' }, 'ไม่แสดงผลสอบและเฉลย'],
  ])('notes results %s', (_name, resultOptions, note) => {
    expect(releaseNote(t, resultOptions, '2026-03-02T10:00:00')).toBe(note);
  });

  it('numbers attempts in the order the service lists them and shows the newest first', () => {
    const reports = toQuizSessionReports([
      { id: 'first', startedAt: '2026-01-11T10:00:00', score: 2, fullScore: 3 },
      { id: 'second', startedAt: '2026-01-12T10:00:00', score: null, fullScore: 3 },
    ]);

    expect(reports.map(({ id, round }) => [id, round])).toEqual([
      ['second', 2],
      ['first', 1],
    ]);
    // The newest attempt comes first, so index 1 is the older one, started on 11 January.
    expect(reports[1]).toMatchObject({ date: '11 ม.ค. 26 / 10:00', altDate: '11/01/26 | 10:00' });
  });
});
