/*
 * Each test puts a configuration on the window and then calls the hook as a plain function, which
 * works because it uses no React state or context. The stub has to come first, since the hook
 * reads the window at the moment of the call.
 */
import { useUIVariant } from './useUIVariant';

function withVariantSet(uiVariantSet: unknown) {
  vi.stubGlobal('appConfig', { uiVariantSet });
}

/**
 * These tables are written out, not imported from the hook, so a change to a variant there has to
 * be made here as well.
 */
const DEFAULTS = {
  CourseBannerCard: 'VerticalWithExpiry',
  CourseFilter: 'Selection',
  CourseListCard: 'HorizontalWithExpiry',
  CourseListLayout: 'FlexList',
  HamburgerMenu: 'Light',
  Modal: 'Rounded',
  MyCourseTitle: 'Light_Large',
  Notification: 'Filled',
  Sidebar: 'Flat',
  ToCVariant: 'Flat',
};
const SET_A = {
  CourseBannerCard: 'VerticalWithExpiry',
  CourseFilter: 'SlideUp',
  CourseListCard: 'VerticalWithExpiry_SMALL',
  CourseListLayout: 'GridList',
  HamburgerMenu: 'Branding',
  Modal: 'Rounded',
  MyCourseTitle: 'Light',
  Notification: 'Outlined',
  Sidebar: 'WithIcon',
  ToCVariant: 'WithContentTypeIcon',
};

describe('useUIVariant', () => {
  // B is A with one title changed. C leaves out the menu, modal, notification and sidebar, which
  // therefore come from the defaults. D equals A in full because the one entry it lacks has the
  // same value in the defaults.
  it.each([
    ['no set', undefined, DEFAULTS],
    ['set A', 'A', SET_A],
    ['set B', 'B', { ...SET_A, MyCourseTitle: 'Dark' }],
    [
      'set C',
      'C',
      {
        ...DEFAULTS,
        CourseBannerCard: 'VerticalWithProgress',
        CourseListCard: 'HorizontalWithProgress',
        MyCourseTitle: 'Light',
        ToCVariant: 'WithRoundHighlight',
      },
    ],
    ['set D', 'D', SET_A],
  ])('gives the whole table of %s', (_case, set, table) => {
    withVariantSet(set);

    expect(useUIVariant()).toEqual(table);
  });

  // The match is exact: `a` differs in case and ` A` has a leading space, so both count as
  // unknown, like `E`.
  it.each([undefined, 'a', 'E', ' A'])('with the set %j gives the defaults', (set) => {
    withVariantSet(set);

    expect(useUIVariant()).toMatchObject({ Sidebar: 'Flat', Notification: 'Filled', MyCourseTitle: 'Light_Large' });
  });

  it('without a window configuration gives the defaults', () => {
    vi.stubGlobal('appConfig', undefined);

    expect(useUIVariant().HamburgerMenu).toBe('Light');
  });

  it.each([
    ['A', { MyCourseTitle: 'Light', Sidebar: 'WithIcon', CourseListLayout: 'GridList' }],
    ['B', { MyCourseTitle: 'Dark', Notification: 'Outlined', HamburgerMenu: 'Branding' }],
    [
      'C',
      {
        CourseListCard: 'HorizontalWithProgress',
        ToCVariant: 'WithRoundHighlight',
        HamburgerMenu: 'Light',
        Sidebar: 'Flat',
      },
    ],
    ['D', { CourseBannerCard: 'VerticalWithExpiry', CourseFilter: 'SlideUp', Modal: 'Rounded' }],
  ])('set %s lays its variants over the defaults', (set, expected) => {
    withVariantSet(set);

    expect(useUIVariant()).toMatchObject(expected);
  });

  it('reads the window configuration only, not the merged one', () => {
    vi.stubGlobal('appConfig', {});
    // If this second global were consulted, set A would turn the sidebar into `WithIcon`.
    vi.stubGlobal('subscription', { uiVariantSet: 'A' });

    expect(useUIVariant().Sidebar).toBe('Flat');
  });

  it('gives a fresh table each time', () => {
    withVariantSet('C');
    const first = useUIVariant();
    // Writing to the result must not leak into the shared set, or the next call would return
    // `Changed`.
    first.ToCVariant = 'Changed';

    expect(useUIVariant().ToCVariant).toBe('WithRoundHighlight');
  });
});
