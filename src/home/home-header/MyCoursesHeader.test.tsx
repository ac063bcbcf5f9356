import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { graphql, HttpResponse } from 'msw';
import { DEFAULT_APP_CONFIG, envConstants, mergeConfig, type AppConfig } from '@/core/config';
import { homeTexts } from '@/test/homeTexts';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn, SOMCHAI_COURSES, USER_API } from '@/test/standIn';
import {
  SearchMyCourseProvider,
  STUDENT_COURSE_QUERY_MODE,
  useMyCourses,
  useSearchMyCourseProvider,
} from '../my-courses-data';
import { showsStripArrows, stripPositionOf } from './CourseBanner';
import { MyCoursesHeader } from './MyCoursesHeader';
import { showsOnboardingBanner } from './MyCoursesBanner';

const KESTRUM_QUICK_ACCESS = [
  {
    provider: 'kestrum',
    quickAccessItems: [{ title: 'คลังข้อสอบ', src: '/icon.svg', link: '/guided-practice', GALabel: 'Exam bank' }],
  },
];

const standIn = setupStandIn({
  config: { userApi: USER_API, myCourses: { quickAccessByUserType: KESTRUM_QUICK_ACCESS } },
});

let translations: i18n;
beforeAll(async () => {
  translations = await homeTexts();
});

/**
 * `configurable` lets later calls define the property again. No resize event is sent, so the width
 * has to be set before the header is rendered.
 */
const setWidth = (width: number) => Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
const initialWidth = window.innerWidth;
const initialScrollBy = HTMLElement.prototype.scrollBy;
// `envConstants` is one object shared by the whole test file, so a switch left on would draw
// arrows in later tests.
afterEach(() => {
  HTMLElement.prototype.scrollBy = initialScrollBy;
  setWidth(initialWidth);
  envConstants.IS_SHOW_MY_COURSE_NAVIGATION_ARROW = false;
});

/**
 * Writes to the same search provider that the header reads, so typing here puts the header into
 * its search state.
 */
function SearchBox() {
  const { updateSearchTerm } = useSearchMyCourseProvider();
  return <input aria-label="ค้นหาคอร์ส" onChange={(event) => updateSearchTerm(event.target.value)} />;
}

// The page's list asks for the courses; the header only reads its answer.
function CourseListAnswer() {
  useMyCourses({ mode: STUDENT_COURSE_QUERY_MODE.ALL, fetchPolicy: 'cache-and-network' });
  return null;
}

function openHeader(
  config: Record<string, unknown> = {},
  onCourseCardClick?: (id: string, mode: string | null) => void,
) {
  return renderInApp(
    <SearchMyCourseProvider>
      <SearchBox />
      <MyCoursesHeader onCourseCardClick={onCourseCardClick} />
      <CourseListAnswer />
    </SearchMyCourseProvider>,
    { client: standIn.classroomClient('somchai'), entry: '/my-courses', translations, config },
  );
}

/**
 * Gives null when the header draws no strip, which the tests use as the sign that it is gone.
 */
const strip = () => document.getElementById('course-banners');
// The cards may come in more than one draw, so a count is waited for rather than read at the first card.
const stripCards = async (count?: number) => {
  // This subtitle is drawn together with the strip, so once it is there the strip can be looked
  // up.
  await screen.findByText('คอร์สดูล่าสุด');
  return waitFor(() => {
    const cards = within(strip() as HTMLElement).getAllByTestId(/^course-card-banner-course-code-/);
    // Without a count one card is enough. Too few cards throw inside `waitFor`, which then tries
    // again.
    if (count === undefined) expect(cards.length).toBeGreaterThan(0);
    else expect(cards).toHaveLength(count);
    return cards;
  });
};
const quickAccess = () => screen.queryByRole('button', { name: 'คลังข้อสอบ' });

describe('the header of the courses page', () => {
  it('shows the recent courses, at most five unless told, under their title', async () => {
    openHeader();
    expect(await screen.findByRole('heading', { name: 'คอร์สของฉัน' })).toBeInTheDocument();
    expect(await stripCards(5)).toHaveLength(5);
  });

  // The count is an upper limit: 2 cuts the list, while 20 simply shows every course the student
  // has.
  it.each([
    [2, 2],
    [20, SOMCHAI_COURSES.length],
  ])('with room for %i recent courses shows %i cards, each 272 px wide', async (count, shown) => {
    openHeader({ myCourses: { maxRecentCoursesCount: count } });
    const cards = await stripCards(shown);
    for (const card of cards) expect(card).toHaveStyle({ width: '272px' });
  });

  it('lets a single recent course fill the strip, at most 343 px wide', async () => {
    openHeader({ myCourses: { maxRecentCoursesCount: 1 } });
    const [card] = await stripCards(1);
    expect(card).toHaveStyle({ maxWidth: '343px' });
    // A single card gets only a maximum width; a fixed width here would keep it from filling the
    // strip.
    expect(card.style.width).toBe('');
  });

  it('keeps the subtitle alone when the deployment drops the title', async () => {
    openHeader({ myCourses: { disableCourseBannerTitle: true } });
    await stripCards();
    expect(screen.queryByRole('heading', { name: 'คอร์สของฉัน' })).not.toBeInTheDocument();
  });

  it("hands a recent course's id and mode to the page's course handler", async () => {
    const openCourse = vi.fn();
    // The limit is raised so that the course clicked below is in the strip wherever it stands in
    // the order.
    openHeader({ myCourses: { maxRecentCoursesCount: 20 } }, openCourse);
    await stripCards();
    await userEvent.click(within(strip() as HTMLElement).getByTestId(/^course-card-banner-course-code-TGAT01-/));
    expect(openCourse).toHaveBeenCalledWith('c-tgat-orveth', 'ORVETH');
  });

  it('shows neither title nor strip without courses, and still the quick access', async () => {
    // Replaced before the header opens, because the courses are asked for on the first render.
    standIn.server.use(graphql.query('myCourses', () => HttpResponse.json({ data: { myCourses: [] } })));
    openHeader({ myCourses: { enableQuickAccess: true } });
    expect(await screen.findByRole('button', { name: 'คลังข้อสอบ' })).toBeInTheDocument();
    expect(screen.queryByText('คอร์สดูล่าสุด')).not.toBeInTheDocument();
    expect(strip()).toBeNull();
  });

  it('gives way to the search results: only its banner stays while a search runs', async () => {
    // Quick access is switched on so that the search has something besides the strip to hide.
    openHeader({ myCourses: { enableQuickAccess: true } });
    await stripCards();
    await userEvent.type(screen.getByRole('textbox', { name: 'ค้นหาคอร์ส' }), 'ฟิสิกส์');
    await waitFor(() => expect(strip()).toBeNull());
    expect(quickAccess()).not.toBeInTheDocument();
    await userEvent.clear(screen.getByRole('textbox', { name: 'ค้นหาคอร์ส' }));
    expect(await stripCards(5)).toHaveLength(5);
  });

  // The same items under another school, so that the provider is the only difference from the case
  // that shows them.
  const brivonOnly = [{ ...KESTRUM_QUICK_ACCESS[0], provider: 'brivon' }];
  it.each([
    [
      'shows the school quick access when switched on',
      { myCourses: { enableQuickAccess: true } },
      KESTRUM_QUICK_ACCESS,
      true,
    ],
    [
      'gives the place to the planner when both are switched on',
      { myCourses: { enableQuickAccess: true }, wayfold: { enableWayfoldV2: true } },
      KESTRUM_QUICK_ACCESS,
      false,
    ],
    ['shows no quick access when switched off', {}, KESTRUM_QUICK_ACCESS, false],
    [
      'shows no quick access without an entry for the school',
      { myCourses: { enableQuickAccess: true } },
      brivonOnly,
      false,
    ],
    ['shows no quick access without the key', { myCourses: { enableQuickAccess: true } }, undefined, false],
  ])('%s', async (_case, config, entries, shown) => {
    await standIn.useConfig({ userApi: USER_API, myCourses: { quickAccessByUserType: entries } });
    openHeader(config);
    // The cards prove that the header has its data, so a missing button afterwards is not just one
    // that has yet to come.
    await stripCards();
    if (shown) expect(await screen.findByRole('button', { name: 'คลังข้อสอบ' })).toBeInTheDocument();
    else await waitFor(() => expect(quickAccess()).not.toBeInTheDocument());
  });

  // 512 and 513 stand on either side of the phone limit, and 375 shows that a narrow window is not
  // enough without the switch.
  it.each([
    [512, true, true],
    [513, true, false],
    [375, false, false],
  ])('on a window %i px wide with the button switched %s shows the guided practice: %s', async (width, on, shown) => {
    setWidth(width);
    openHeader({ guidedPractice: { enableGuidedPracticeButton: on } });
    await stripCards();
    if (shown) expect(await screen.findByRole('button', { name: /Didodi Dadorove/ })).toBeInTheDocument();
    else expect(screen.queryByRole('button', { name: /Didodi Dadorove/ })).not.toBeInTheDocument();
  });

  it('in a build with arrows scrolls the strip 350 px a click when the cards overflow the window', async () => {
    envConstants.IS_SHOW_MY_COURSE_NAVIGATION_ARROW = true;
    // Four cards at 320 px each need 1280 px, more than this window holds, so the arrows show.
    setWidth(1000);
    const scrollBy = vi.fn();
    // Set on the prototype, so the strip's own element finds this mock when an arrow is clicked.
    HTMLElement.prototype.scrollBy = scrollBy;
    openHeader({ myCourses: { maxRecentCoursesCount: 4 } });
    await stripCards();
    // The arrows' code is loaded on demand, so the first button is waited for; the other is drawn
    // with it and can be read at once.
    await userEvent.click(await screen.findByRole('button', { name: 'ถัดไป' }));
    await userEvent.click(screen.getByRole('button', { name: 'ก่อนหน้า' }));
    expect(scrollBy.mock.calls).toEqual([[{ left: 350, behavior: 'smooth' }], [{ left: -350, behavior: 'smooth' }]]);
  });
});

describe('the strip arrows', () => {
  // Three cards need 960 px and fit into 1000, four need 1280 and do not. At exactly 1280 they
  // still fit, as the comparison is strict. In the last row 1600 px overflow 375, but the switch
  // is off.
  it.each([
    [3, 1000, true, false],
    [4, 1000, true, true],
    [4, 1280, true, false],
    [5, 375, false, false],
  ])('%i cards on a %i px window, switch %s: arrows %s', (count, width, on, shown) => {
    expect(showsStripArrows(count, width, on)).toBe(shown);
  });

  // With 1000 px of content in a 400 px window the largest offset is 600, so 599 is still in the
  // middle and 600 is the end.
  it.each([
    [0, 'START'],
    [1, 'MIDDLE'],
    [599, 'MIDDLE'],
    [600, 'END'],
  ])('at offset %i of 600 scrollable pixels stand at %s', (offset, position) => {
    expect(stripPositionOf(offset, 1000, 400)).toBe(position);
  });
});

describe('the onboarding banner', () => {
  // Lays the overrides over the default config, so a case names only the settings it is about.
  const configWith = (overrides: Record<string, unknown>) => mergeConfig<AppConfig>(overrides, DEFAULT_APP_CONFIG);
  // Meets both conditions of the config. The cases below replace the whole `orveth` key, so they
  // have to state `enable` again.
  const on = {
    orveth: { nubrikOnboarding: { enable: true } },
    myCourses: { enableFeatureFreeTrialBannerByBU: ['kestrum'] },
  };

  // Each hidden case breaks a single condition and keeps the others. The empty provider is what
  // the header passes while the profile is not in the cache.
  it.each([
    ['shows when switched on for the school', on, 'u1', 'kestrum', true],
    [
      'stays hidden when switched off',
      { ...on, orveth: { nubrikOnboarding: { enable: false } } },
      'u1',
      'kestrum',
      false,
    ],
    [
      'stays hidden when turned off for the student',
      { ...on, orveth: { nubrikOnboarding: { enable: true, disabledOnboardingUserIds: ['u1'] } } },
      'u1',
      'kestrum',
      false,
    ],
    ['stays hidden for another school', on, 'u1', 'brivon', false],
    ['stays hidden without a known school', on, 'u1', '', false],
  ])('%s', (_case, config, userId, provider, shown) => {
    expect(showsOnboardingBanner(configWith(config), userId, provider)).toBe(shown);
  });
});
