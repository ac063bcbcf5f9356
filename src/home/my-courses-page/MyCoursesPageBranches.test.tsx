import { screen, waitFor, within } from '@testing-library/react';
import type { i18n } from 'i18next';
import { graphql, HttpResponse } from 'msw';
import { logger } from '@/core/logger';
import { homeTexts } from '@/test/homeTexts';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn, SOMCHAI_LISTED_COURSES, type SampleStudent } from '@/test/standIn';
import { SearchMyCourseProvider } from '../my-courses-data';
import { MyCoursesPage } from './MyCoursesPage';
import { MyCoursesFrame, type MyCoursesFrameParts } from './MyCoursesFrameParts';

const standIn = setupStandIn();

let translations: i18n;
beforeAll(async () => {
  translations = await homeTexts();
});

// The frame's parts, as the application hands them down, in a form the page's story can see.
const FRAME: MyCoursesFrameParts = {
  AnnouncementPopups: () => <aside aria-label="ป๊อปอัปประกาศ" />,
  Sidebar: () => <nav aria-label="เมนูด้านข้าง" />,
  // The variant becomes part of the bar's accessible name, which lets tests tell FLAT from
  // DYNAMIC; the children become the page's heading.
  DashboardNavigation: ({ variant, children }) => (
    <header aria-label={`แถบ ${variant}`}>
      <h1>{children}</h1>
    </header>
  ),
};

/**
 * The second argument becomes the myCourses section of the config, where both the layout type and
 * the empty-page switch are read.
 */
function openPage(student: SampleStudent, myCourses: Record<string, unknown> = {}) {
  return renderInApp(
    <SearchMyCourseProvider>
      <MyCoursesFrame.Provider value={FRAME}>
        <MyCoursesPage />
      </MyCoursesFrame.Provider>
    </SearchMyCourseProvider>,
    { client: standIn.classroomClient(student), entry: '/my-courses', translations, config: { myCourses } },
  );
}

/**
 * The long timeout leaves room for the configured branches, whose code is imported only when first
 * drawn.
 */
const courseList = () => screen.findByRole('list', { name: 'คอร์สของฉัน' }, { timeout: 5000 });
/**
 * Reads a list it is given without waiting, so that waitFor can call it repeatedly.
 */
const titlesIn = (list: HTMLElement) =>
  within(list)
    .queryAllByRole('listitem')
    .map((item) => within(item).getByRole('heading').textContent);
// The synchronised list, whatever the page had drawn before the synchronisation answered.
const listsAllOfSomchai = async () => {
  // The element is found once and then polled, so the page has to keep the same list mounted while
  // its titles change.
  const list = await courseList();
  await waitFor(() => expect(titlesIn(list)).toEqual(SOMCHAI_LISTED_COURSES));
};
const operations = async () => (await standIn.sent()).map((call) => call.operationName);
/**
 * Returns null when the pop-ups are absent, which serves both kinds of check. It does not wait, so
 * something else must be awaited first.
 */
const popups = () => screen.queryByRole('complementary', { name: 'ป๊อปอัปประกาศ' });
const emptyPageMessage = () => screen.findByRole('heading', { name: 'เริ่มต้นเรียนกับเรา' }, { timeout: 5000 });

describe('MyCoursesPage', () => {
  // The first three cases draw the full-screen layout directly, since only "withFixedSidebar" or
  // the switch leads elsewhere. The fourth goes through the lazily loaded branch and must end in
  // the same layout.
  it.each([
    ['no layout type', {}],
    ['the full-screen type', { layoutType: 'fullscreen' }],
    ['a type it does not know', { layoutType: 'sideways' }],
    ['the empty page switched on, for a student with courses', { enableFullScreenEmptyCourses: true }],
  ])('with %s, lists the courses under the header, then greets with the pop-ups', async (_case, myCourses) => {
    openPage('somchai', myCourses);

    await listsAllOfSomchai();
    expect(screen.getByText('คอร์สดูล่าสุด')).toBeInTheDocument();
    expect(popups()).toBeInTheDocument();
    // The frame does supply a side menu here; the full-screen layout just does not draw it.
    expect(screen.queryByRole('navigation', { name: 'เมนูด้านข้าง' })).not.toBeInTheDocument();
    expect(await operations()).toContain('syncMyCourses');
  });

  it('shows a student without courses the empty page alone when the deployment asks for it, and syncs nothing', async () => {
    openPage('napa', { enableFullScreenEmptyCourses: true });

    expect(await emptyPageMessage()).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'คอร์สของฉัน' })).toBeInTheDocument();
    // The line break has to arrive as an element, not as escaped text.
    expect(screen.getByText(/กรุณาสมัครคอร์สเรียนที่สนใจ/)).toContainHTML('<br>');
    expect(screen.queryByRole('list', { name: 'คอร์สของฉัน' })).not.toBeInTheDocument();
    expect(popups()).not.toBeInTheDocument();
    // The exact match proves that no synchronisation was sent: the answer to this one query was
    // enough to choose the empty page.
    expect(await operations()).toEqual(['myCourses']);
  });

  it("without the switch shows that student the layout over the list's own empty state, synchronised", async () => {
    openPage('napa');

    expect(await screen.findByRole('heading', { name: '0 คอร์สที่เรียนอยู่' }, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByText('เริ่มต้นเรียนกับเรา')).not.toBeInTheDocument();
    expect(screen.queryByText('คอร์สดูล่าสุด')).not.toBeInTheDocument();
    expect(popups()).toBeInTheDocument();
    // Here the synchronisation comes first, the reverse of the case above, where the page asks for
    // the courses and stops.
    expect(await operations()).toEqual(['syncMyCourses', 'myCourses']);
  });

  it('while the courses load with the switch on, shows only a loader', async () => {
    // The choice between empty page and layout stays open for 400 ms, and the absence checks below
    // have to run within that time.
    standIn.faults.set('myCourses', { mode: 'slow', delayMs: 400 });
    openPage('somchai', { enableFullScreenEmptyCourses: true });

    expect(await screen.findByRole('status')).toBeInTheDocument();
    expect(popups()).not.toBeInTheDocument();
    expect(screen.queryByText('คอร์สดูล่าสุด')).not.toBeInTheDocument();
    // Waiting for the list also shows that the loader gives way once the answer is in.
    await listsAllOfSomchai();
  });

  it('shows the layout and its pop-ups when the courses cannot be loaded, never the empty page', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    standIn.server.use(graphql.query('myCourses', () => HttpResponse.json({ errors: [{ message: 'boom' }] })));
    openPage('napa', { enableFullScreenEmptyCourses: true });

    // The pop-ups are the sign that the layout has been chosen; checking for the empty page any
    // earlier would prove nothing. A failed query must not count as zero courses, even for napa,
    // who has none.
    await waitFor(() => expect(popups()).toBeInTheDocument(), { timeout: 5000 });
    expect(screen.queryByText('เริ่มต้นเรียนกับเรา')).not.toBeInTheDocument();
    await waitFor(() => expect(operations()).resolves.toContain('syncMyCourses'));
  });

  describe('with the fixed sidebar', () => {
    it('puts the side menu beside a dashboard with its bar, banner, recent courses and list', async () => {
      const { router } = openPage('somchai', { layoutType: 'withFixedSidebar' });

      await listsAllOfSomchai();
      // Drawn from the large breakpoint up, which the browser tests measure.
      expect(screen.getByRole('navigation', { name: 'เมนูด้านข้าง', hidden: true })).toBeInTheDocument();
      expect(within(screen.getByRole('banner', { name: 'แถบ DYNAMIC' })).getByRole('heading')).toHaveTextContent(
        'คอร์สของฉัน',
      );
      expect(screen.getByText('คอร์สดูล่าสุด')).toBeInTheDocument();
      expect(popups()).toBeInTheDocument();

      // The dashboard's cards always open the classroom, the sister product's courses too.
      const strip = document.getElementById('course-banners') as HTMLElement;
      // The path is read straight after this click without waiting, so the card must navigate
      // within the click itself. TGAT01 is used because the full-screen layout may hand that
      // course to the sister product.
      (await within(strip).findByTestId(/^course-card-banner-course-code-TGAT01-/)).click();
      expect(router.location.pathname).toBe('/classroom/c-tgat-orveth');
    });

    it('keeps the recent strip to the configured count, the last entered first', async () => {
      openPage('somchai', { layoutType: 'withFixedSidebar', maxRecentCoursesCount: 2 });
      await listsAllOfSomchai();

      const strip = document.getElementById('course-banners') as HTMLElement;
      // Comparing whole arrays checks the count and the order at once: with a limit of 2, a third
      // recent course such as TGAT01 must be cut off.
      await waitFor(() =>
        expect(
          within(strip)
            .getAllByRole('heading')
            .map((title) => title.textContent),
        ).toEqual(['ชีววิทยา ม.4 เซลล์ของสิ่งมีชีวิต (ทดลองเรียน)', 'คณิตศาสตร์ ม.4 เทอม 1']),
      );
    });

    // No switch is set here: this layout shows the empty page by itself, where the full-screen one
    // would show its list's own empty state.
    it('gives a student without courses the flat bar over the empty page', async () => {
      openPage('napa', { layoutType: 'withFixedSidebar' });

      expect(await emptyPageMessage()).toBeInTheDocument();
      expect(screen.getByRole('banner', { name: 'แถบ FLAT' })).toBeInTheDocument();
      expect(screen.queryByRole('banner', { name: 'แถบ DYNAMIC' })).not.toBeInTheDocument();
    });
  });
});
