/*
 * Drives the worked-solutions tab the way a student would, through its selects and buttons, and
 * checks what is shown and what was requested. The helpers build on each other: one mounts the
 * tab, one makes a single choice, and one makes both choices, searches and waits for the problem.
 * Faults set before a click make the request slow or make it fail. The cases range from the forms
 * of an answer and steps across lessons to failed requests and a course without solutions.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { logger } from '@/core/logger';
import { accessTokenStore } from '@/core/storage';
import { classroomTexts } from '@/test/classroomTexts';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn } from '@/test/standIn';
import type { QLSolutionsSummary } from './documents';
import { SolutionsTab, toSolutionsSummaryOptions } from './SolutionsTab';

const standIn = setupStandIn();
/**
 * Filled by beforeAll, so renderTab must be called from within a test; while the tests are being
 * collected this is still undefined.
 */
let translations: i18n;

beforeAll(async () => {
  translations = await classroomTexts();
});
beforeEach(() => accessTokenStore().saveAccessToken(standIn.accessToken('somchai')));

const SETS = 'บทที่ 1 เซต';
const EXTRA = 'เอกสารและแบบฝึกเสริม';
const LOGIC = 'บทที่ 2 ตรรกศาสตร์';

// Three lessons of MATH401 as the service lists them: the empty one sits between the two with problems.
const SUMMARY: QLSolutionsSummary = {
  sourceCourseId: 'c-math-m4',
  sections: [
    {
      sourceId: 'ci-sec-math-set',
      title: SETS,
      solutions: [
        { id: 'ql-math-sets-1', problemNo: 1 },
        { id: 'ql-math-sets-2', problemNo: 2 },
        { id: 'ql-math-sets-3', problemNo: 3 },
      ],
    },
    { sourceId: 'ci-sec-math-extra', title: EXTRA, solutions: [] },
    { sourceId: 'ci-sec-math-logic', title: LOGIC, solutions: [{ id: 'ql-math-logic-1', problemNo: 1 }] },
  ],
};

/**
 * An empty section id means that no lesson is being studied. The default summary applies to
 * undefined only, so a case can pass null for a course without one.
 */
function renderTab(currentSectionId = '', summary: QLSolutionsSummary | null = SUMMARY) {
  return renderInApp(<SolutionsTab {...toSolutionsSummaryOptions(summary)} currentSectionId={currentSectionId} />, {
    translations,
  });
}

const lessonSelect = () => screen.getByRole('combobox', { name: 'เลือกบทเรียน' });
const problemSelect = () => screen.getByRole('combobox', { name: 'เลือกข้อ' });
const searchButton = () => screen.getByRole('button', { name: 'ค้นหา' });
const backButton = () => screen.getByRole('button', { name: 'ข้อก่อนหน้า' });
const nextButton = () => screen.getByRole('button', { name: 'ข้อถัดไป' });

async function pick(select: HTMLElement, option: string) {
  await userEvent.click(select);
  await userEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: option }));
  // While the list is open, Material UI hides the rest of the page from assistive technology, and
  // role queries for the other controls would find nothing. The helper therefore waits until the
  // list is gone.
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

async function open(lesson: string, problemNo: number) {
  // The first select is awaited because the tab need not be there right after mounting; once it
  // is, the plain getters below will do.
  await pick(await screen.findByRole('combobox', { name: 'เลือกบทเรียน' }), lesson);
  await pick(problemSelect(), String(problemNo));
  await userEvent.click(searchButton());
  return shownProblem(lesson, problemNo);
}

/** The problem on show, once it has loaded, with the lesson it is read under. */
async function shownProblem(lesson: string, problemNo: number) {
  const problem = await screen.findByRole('article', { name: `ข้อ ${problemNo}` }, { timeout: 5000 });
  // Problem numbers start again in each lesson: SETS and LOGIC both have a problem 1, so the
  // article's name alone does not tell which one is shown.
  expect(lessonSelect()).toHaveTextContent(lesson);
  return problem;
}

/**
 * The region's text begins with its heading, so patterns anchored with ^ have to include that
 * heading before the answer.
 */
const answerOf = (problem: HTMLElement) => within(problem).getByRole('region', { name: 'คำตอบที่ถูกคือ' });

// Each case is a student's run through the selects, which takes its time when the machine is busy.
describe('the worked-solutions tab', { timeout: 20_000 }, () => {
  it("shows a problem's question, choices, correct answer and worked solution from the service", async () => {
    renderTab();

    const problem = await open(SETS, 1);

    expect(within(problem).getByText(/มีสับเซตทั้งหมดกี่เซต/)).toBeInTheDocument();
    expect(within(problem).getByText('ข้อที่ 4.')).toBeInTheDocument();
    // Heading, choice label and choice text run together here: the correct choice is the third
    // one, and its text is 8.
    expect(answerOf(problem)).toHaveTextContent(/^คำตอบที่ถูกคือข้อที่ 3\.8$/);
    expect(within(problem).getByRole('region', { name: 'เฉลยละเอียด' })).toHaveTextContent(/มีสับเซต/);
    // Exactly one request went out, for the problem searched.
    expect(await standIn.sentOf('qlSolution')).toEqual([{ id: 'ql-math-sets-1' }]);
  });

  it.each([
    ['the choices of a multi-select answer in its order, an unknown one numbered 0', 2, /ข้อที่ 3\..*ข้อที่ 1\..*ข้อที่ 0\./],
    ['a number answer of 0 as 0', 3, /^คำตอบที่ถูกคือ0$/],
  ])('shows %s', async (_case, problemNo, answer) => {
    renderTab();

    const problem = await open(SETS, problemNo);

    expect(answerOf(problem)).toHaveTextContent(answer);
  });

  it.each([
    ['next within a lesson', SETS, 1, ['next'], SETS, 2, { back: true, next: true }],
    [
      'next from the last problem of a lesson, over the empty one',
      SETS,
      3,
      ['next'],
      LOGIC,
      1,
      { back: true, next: false },
    ],
    [
      'back from the first problem of a lesson, over the empty one',
      LOGIC,
      1,
      ['back'],
      SETS,
      3,
      { back: true, next: true },
    ],
    ['back to the first problem of the course', SETS, 2, ['back'], SETS, 1, { back: false, next: true }],
    ['there and back again', SETS, 3, ['next', 'back'], SETS, 3, { back: true, next: true }],
  ] as const)('steps %s', async (_case, lesson, problemNo, clicks, toLesson, toProblem, enabled) => {
    renderTab();
    await open(lesson, problemNo);

    for (const click of clicks) {
      // Looked up anew for each click and awaited until enabled, since a click on a disabled
      // button has no effect. In the there-and-back case the second click follows a step that may
      // still be loading.
      const button = click === 'next' ? nextButton() : backButton();
      await waitFor(() => expect(button).toBeEnabled());
      await userEvent.click(button);
    }

    await shownProblem(toLesson, toProblem);
    expect(problemSelect()).toHaveTextContent(String(toProblem));
    // The table says which buttons are enabled, the attribute says the opposite: at the first
    // problem of the course back is false, so disabled must be present.
    await waitFor(() => expect(backButton().hasAttribute('disabled')).toBe(!enabled.back));
    expect(nextButton().hasAttribute('disabled')).toBe(!enabled.next);
  });

  it('keeps the problem shown, under its own number, when the next one cannot be fetched', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    renderTab();
    await open(SETS, 3);
    // Set only after problem 3 is open, so the fault hits the step and not the search before it.
    standIn.faults.set('qlSolution', { mode: 'fail' });

    await userEvent.click(nextButton());

    await waitFor(() => expect(error).toHaveBeenCalledWith('Error fetching solution:', expect.anything()));
    // The next problem would be LOGIC 1, so the lesson and the number 3 together show that nothing
    // moved. The button stays enabled for another try.
    const problem = await shownProblem(SETS, 3);
    expect(answerOf(problem)).toHaveTextContent(/^คำตอบที่ถูกคือ0$/);
    expect(nextButton()).toBeEnabled();
  });

  it('keeps the problem shown when a search fails, and shows another only once it is searched', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    renderTab();
    await open(SETS, 1);

    await pick(problemSelect(), '2');
    // Choosing 2 changes the select alone; the article still shows problem 1.
    expect(await shownProblem(SETS, 1)).toHaveTextContent(/มีสับเซตทั้งหมดกี่เซต/);
    // times: 1 spends the fault on the first search, so the second click on the same button
    // succeeds.
    standIn.faults.set('qlSolution', { mode: 'error', times: 1 });
    await userEvent.click(searchButton());

    // The button is disabled during a search, so its return marks the end of the failed one.
    await waitFor(() => expect(searchButton()).toBeEnabled());
    expect(await shownProblem(SETS, 1)).toHaveTextContent(/มีสับเซตทั้งหมดกี่เซต/);
    await userEvent.click(searchButton());
    expect(await shownProblem(SETS, 2)).toHaveTextContent(/ตอบได้มากกว่าหนึ่งข้อ/);
  });

  it('opens on the lesson being studied, and waits for a problem to be chosen', async () => {
    renderTab('ci-sec-math-logic');

    expect(await screen.findByRole('combobox', { name: 'เลือกบทเรียน' })).toHaveTextContent(LOGIC);
    expect(problemSelect()).toHaveTextContent('เลือกข้อ');
    expect(screen.getByRole('status')).toHaveTextContent('เลือกบทเรียน และเลขข้อ');
    expect(screen.queryByRole('button', { name: 'ข้อถัดไป' })).toBeNull();
  });

  it('moves to the lesson the student goes on to, leaving the problem shown behind', async () => {
    const options = toSolutionsSummaryOptions(SUMMARY);
    const { rerender } = renderTab('ci-sec-math-set');
    await pick(await screen.findByRole('combobox', { name: 'เลือกข้อ' }), '2');
    await userEvent.click(searchButton());
    await shownProblem(SETS, 2);

    // A new options object with the same lesson must not clear the problem; only the change of
    // lesson in the next rerender does.
    rerender(<SolutionsTab {...toSolutionsSummaryOptions(SUMMARY)} currentSectionId="ci-sec-math-set" />);
    expect(screen.getByRole('article', { name: 'ข้อ 2' })).toBeInTheDocument();
    rerender(<SolutionsTab {...options} currentSectionId="ci-sec-math-logic" />);

    expect(lessonSelect()).toHaveTextContent(LOGIC);
    expect(problemSelect()).toHaveTextContent('เลือกข้อ');
    expect(screen.queryByRole('article')).toBeNull();
  });

  it.each([
    ['no lesson is being studied', ''],
    ['the lesson being studied has no solutions', 'ci-sec-math-extra'],
  ])('leaves the choice open when %s', async (_case, currentSectionId) => {
    // Neither case preselects a lesson, so there are no problems to offer and the second select is
    // disabled.
    renderTab(currentSectionId);

    expect(await screen.findByRole('combobox', { name: 'เลือกบทเรียน' })).toHaveTextContent('เลือกบทเรียน');
    expect(problemSelect()).toHaveAttribute('aria-disabled', 'true');
  });

  it('lets the search go only with a lesson and a problem chosen and nothing loading', async () => {
    // The delay keeps the request open long enough for the loading state to be seen after the
    // click.
    standIn.faults.set('qlSolution', { mode: 'slow', delayMs: 300 });
    renderTab();

    expect(await screen.findByRole('button', { name: 'ค้นหา' })).toBeDisabled();
    // EXTRA has no problems, so a lesson is chosen here but no problem can be.
    await pick(lessonSelect(), EXTRA);
    expect(problemSelect()).toHaveAttribute('aria-disabled', 'true');
    expect(searchButton()).toBeDisabled();
    await pick(lessonSelect(), SETS);
    expect(searchButton()).toBeDisabled();
    await pick(problemSelect(), '2');
    expect(searchButton()).toBeEnabled();

    await userEvent.click(searchButton());

    expect(searchButton()).toBeDisabled();
    expect(screen.getByRole('img', { name: 'กำลังโหลด...' })).toBeInTheDocument();
    await shownProblem(SETS, 2);
    expect(searchButton()).toBeEnabled();
  });

  it.each([
    ['a course without a summary', null],
    ['a course whose summary has no lessons', { sourceCourseId: 'c-math-m4', sections: [] }],
  ])('tells of %s that it has no worked solutions', async (_case, summary) => {
    // A null summary and an empty list of lessons lead to the same message, and the selects are
    // not drawn at all.
    renderTab('ci-sec-math-set', summary);

    expect(await screen.findByRole('status')).toHaveTextContent('คอร์สนี้ยังไม่มี Quillet');
    expect(screen.queryByRole('combobox')).toBeNull();
  });
});
