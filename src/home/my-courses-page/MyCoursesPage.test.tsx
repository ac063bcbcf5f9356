import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { graphql, HttpResponse } from 'msw';
import { logger } from '@/core/logger';
import { homeTexts } from '@/test/homeTexts';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn, SOMCHAI_EXPIRED_COURSES, SOMCHAI_LISTED_COURSES } from '@/test/standIn';
import { SearchMyCourseProvider, useSearchMyCourseProvider } from '../my-courses-data';
import { SOFT_HOLD_MS } from '../layout-hold';
import { MyCoursesPage } from './MyCoursesPage';

const standIn = setupStandIn();

let translations: i18n;
// Loaded once for the whole file. openPage reads the variable when it is called, so it belongs
// inside a test, not in the body of describe.
beforeAll(async () => {
  translations = await homeTexts();
});

/**
 * Must sit inside SearchMyCourseProvider, whose context supplies updateSearchTerm. The input is
 * uncontrolled and passes on its whole text at each keystroke.
 */
function SearchBox() {
  const { updateSearchTerm } = useSearchMyCourseProvider();
  return <input aria-label="ค้นหาคอร์ส" onChange={(event) => updateSearchTerm(event.target.value)} />;
}

/**
 * Turns on the filter control and the subject tabs together. The order of subjectList is the order
 * the tabs are expected in; a tab shows the description, while analytics reports the key.
 */
const FILTERS_AND_SUBJECTS = {
  myCourses: { enableCourseFilterAndSort: true, enableCourseSubjectFilter: true },
  subjectList: [
    { key: 'physics', description: 'ฟิสิกส์' },
    { key: 'maths', description: 'คณิตศาสตร์' },
    { key: 'chemistry', description: 'เคมี' },
  ],
};

function openPage(config: Record<string, unknown> = {}) {
  return renderInApp(
    <SearchMyCourseProvider>
      <SearchBox />
      <MyCoursesPage />
    </SearchMyCourseProvider>,
    { client: standIn.classroomClient('somchai'), entry: '/my-courses', translations, config },
  );
}

/**
 * Waits for the list to appear, whereas listTitle below looks only once; tests therefore await
 * titles() or other list content before they read the title.
 */
const list = () => screen.findByRole('list', { name: 'คอร์สของฉัน' });
// The list's title counts what it shows.
const listTitle = () => screen.getByRole('heading', { name: /^\d+ / });

// One card a course, each titled by its course.
const titles = async () =>
  within(await list())
    .queryAllByRole('listitem')
    .map((item) => within(item).getByRole('heading').textContent);

/**
 * Types after whatever the box already holds, so a second search in the same test has to clear it
 * first.
 */
const search = (term: string) => userEvent.type(screen.getByRole('textbox', { name: 'ค้นหาคอร์ส' }), term);

async function chooseInFilter(label: string) {
  // The control loads when the header first shows it.
  await userEvent.click(await screen.findByRole('combobox', { name: 'ตัวกรอง' }, { timeout: 5000 }));
  const menu = await screen.findByRole('listbox');
  await userEvent.click(within(menu).getByRole('option', { name: label }));
  // Closes the menu should the choice leave it open, so the next steps act on the page.
  await userEvent.keyboard('{Escape}');
}

describe('MyCoursesPage', () => {
  it("shows the loading indicator, then the student's current courses, the last bought first", async () => {
    openPage();
    // Read before anything is awaited, while the courses cannot have arrived yet.
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(await titles()).toEqual(SOMCHAI_LISTED_COURSES);
    expect(listTitle()).toHaveTextContent('7 คอร์สที่เรียนอยู่');
    // This page was opened with an empty config, and the filter control needs its switch.
    expect(screen.queryByRole('combobox', { name: 'ตัวกรอง' })).not.toBeInTheDocument();
  });

  it("draws each course as a card of the deployment's list variant, an open one leading to its classroom", async () => {
    const { router } = openPage();
    await titles();

    const math = screen.getByTestId('course-card-list-course-code-MATH401-horizontal-with-expiry-open');
    expect(within(math).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '42');
    expect(math).toHaveTextContent('2 โหมด');
    const pack = screen.getByTestId('course-card-list-course-code-SCI301-horizontal-with-expiry-open');
    expect(pack).toHaveTextContent('ใช้ได้อีก 2 ชั่วโมง 0 นาที (Pack ติวเข้มสอบเข้า ม.4)');

    await userEvent.click(math);
    // No wait is needed: for a course outside the sister product, the click handler pushes the
    // classroom's path at once.
    expect(router.location.pathname).toBe('/classroom/c-math-m4');
  });

  it('reorders the list by the chosen sort and reports the choice', async () => {
    const { analytics } = openPage(FILTERS_AND_SUBJECTS);
    await titles();

    await chooseInFilter('ชื่อคอร์ส (A→Z, ก→ฮ)');

    // The spread keeps the shared constant from being sorted in place. The comparison goes by
    // character code, which puts Latin letters before Thai ones, as the chosen label promises.
    expect(await titles()).toEqual([...SOMCHAI_LISTED_COURSES].sort((a, b) => (a < b ? -1 : 1)));
    // The label joins the filter, still on current courses, with the new sort. Other events may
    // have been recorded too, hence a search among the calls and not an exact match.
    expect(analytics.calls).toContainEqual({
      method: 'event',
      args: [{ category: 'My Courses', action: 'Change Filter', label: 'CURRENT_COURSES | NAME_ASC' }],
    });
  });

  it('tells how many courses have expired until the filter is opened, and lists them on request', async () => {
    const { router } = openPage(FILTERS_AND_SUBJECTS);
    await titles();
    expect(await screen.findByRole('tooltip')).toHaveTextContent('มี 1 คอร์สหมดอายุ');

    // The expired filter is an option of the same control as the sorts, so the same helper picks
    // it.
    await chooseInFilter('คอร์สหมดอายุ');

    expect(await titles()).toEqual(SOMCHAI_EXPIRED_COURSES);
    expect(listTitle()).toHaveTextContent('1 คอร์สหมดอายุ');
    await waitFor(() => expect(screen.queryByRole('tooltip')).not.toBeInTheDocument());

    // The card's test id ends in "open" for an expired course as well; the difference shows only
    // on the click, which brings a dialog and not the classroom.
    await userEvent.click(screen.getByTestId('course-card-list-course-code-CHEM601-horizontal-with-expiry-open'));
    const modal = await screen.findByRole('dialog', { name: 'คอร์สเรียนหมดอายุแล้ว' }, { timeout: 5000 });
    await userEvent.click(within(modal).getByRole('button', { name: 'กลับสู่หน้าหลัก' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Neither the click on the card nor the dialog's button may have changed the path.
    expect(router.location.pathname).toBe('/my-courses');
  });

  it('narrows the list to a subject tab, offering tabs only for subjects the student has', async () => {
    const { analytics } = openPage(FILTERS_AND_SUBJECTS);
    await titles();
    const tabs = screen.getByRole('tablist');
    expect(
      within(tabs)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['คอร์สของฉัน', 'ฟิสิกส์', 'คณิตศาสตร์', 'เคมี']);

    await userEvent.click(within(tabs).getByRole('tab', { name: 'ฟิสิกส์' }));

    expect(await titles()).toEqual(['ฟิสิกส์ ม.5 กลศาสตร์']);
    expect(within(tabs).getByRole('tab', { name: 'ฟิสิกส์' })).toHaveAttribute('aria-selected', 'true');
    // The event carries the subject's key, not the Thai description the tab shows.
    expect(analytics.calls).toContainEqual({
      method: 'event',
      args: [{ category: 'My Courses', action: 'Select a subject', label: 'physics' }],
    });

    // Only the expired course is a chemistry course: the tab holds, and says nothing is current.
    await userEvent.click(within(tabs).getByRole('tab', { name: 'เคมี' }));
    expect(await screen.findByText('ไม่พบคอร์สเรียน')).toBeInTheDocument();
    expect(listTitle()).toHaveTextContent('0 คอร์สที่เรียนอยู่');
  });

  it('finds a course by a Thai part of its title or by its code, and says so when nothing matches', async () => {
    openPage(FILTERS_AND_SUBJECTS);
    await titles();

    await search('ไวยากรณ์');
    // The list may still hold the earlier courses just after typing, so the titles are read again
    // until the term has taken effect.
    await waitFor(async () => expect(await titles()).toEqual(['ภาษาอังกฤษ ไวยากรณ์พื้นฐาน (e-book)']));
    expect(listTitle()).toHaveTextContent('1 ผลลัพธ์');

    await userEvent.clear(screen.getByRole('textbox', { name: 'ค้นหาคอร์ส' }));
    // The lower-case term has to match the code TGAT01: the course's title contains TGAT but not
    // the digits, so a search by title alone would find nothing.
    await search('tgat01');
    await waitFor(async () => expect(await titles()).toEqual(['ตะลุยโจทย์ TGAT ความถนัดทั่วไป']));

    await userEvent.clear(screen.getByRole('textbox', { name: 'ค้นหาคอร์ส' }));
    await search('zzqqxx');
    expect(await screen.findByText('ไม่พบคอร์สที่ตรงกับคำที่ใช้ค้นหา')).toBeInTheDocument();
    expect(listTitle()).toHaveTextContent('0 ผลลัพธ์');
  });

  it('asks for the courses only once the synchronisation has answered', async () => {
    // The delay leaves 300 ms in which the synchronisation has been sent but not answered; the
    // checks on the loader and the sent calls fall within it.
    standIn.faults.set('syncMyCourses', { mode: 'slow', delayMs: 300 });
    openPage();

    await waitFor(async () =>
      expect((await standIn.sent()).map((call) => call.operationName)).toContain('syncMyCourses'),
    );
    expect(screen.getByRole('status')).toBeInTheDocument();
    // Comparing the whole array is what proves the order: a myCourses query sent alongside the
    // synchronisation would appear here and fail the test.
    expect((await standIn.sent()).map((call) => call.operationName)).toEqual(['syncMyCourses']);

    expect(await titles()).toEqual(SOMCHAI_LISTED_COURSES);
    expect((await standIn.sent()).map((call) => call.operationName)).toEqual(['syncMyCourses', 'myCourses']);
  });

  it('lists the courses it has when the synchronisation fails, and logs the failure', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const printed = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    standIn.faults.set('syncMyCourses', { mode: 'fail' });
    openPage();

    // The first title, the last bought course, is missing because it reaches the list only through
    // a successful synchronisation. The other courses must still be shown.
    expect(await titles()).toEqual(SOMCHAI_LISTED_COURSES.slice(1));
    expect(printed).toHaveBeenCalledWith('syncMyCourses failed', expect.anything());
    expect((await standIn.sent()).map((call) => call.operationName)).toEqual(['syncMyCourses', 'myCourses']);
  });

  it('shows neither list nor header when the courses cannot be loaded', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Replaces the normal answer with a GraphQL error inside an otherwise successful HTTP
    // response, so the failure lies in the body and not in the status.
    standIn.server.use(graphql.query('myCourses', () => HttpResponse.json({ errors: [{ message: 'boom' }] })));
    openPage(FILTERS_AND_SUBJECTS);
    // The header waits a while for the answer the list could not get.
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument(), {
      timeout: SOFT_HOLD_MS + 1000,
    });
    await waitFor(() => expect(logger.error).toHaveBeenCalled());
    // These absence checks come last on purpose: while the loader is up, they would pass whatever
    // the page did next.
    expect(screen.queryByRole('list', { name: 'คอร์สของฉัน' })).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: /^\d+ / })).not.toBeInTheDocument();
  });
});
