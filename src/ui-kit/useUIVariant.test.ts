import { useUIVariant } from './useUIVariant';

function withVariantSet(uiVariantSet: unknown) {
  vi.stubGlobal('appConfig', { uiVariantSet });
}

describe('useUIVariant', () => {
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
    vi.stubGlobal('subscription', { uiVariantSet: 'A' });

    expect(useUIVariant().Sidebar).toBe('Flat');
  });

  it('gives a fresh table each time', () => {
    withVariantSet('C');
    const first = useUIVariant();
    first.ToCVariant = 'Changed';

    expect(useUIVariant().ToCVariant).toBe('WithRoundHighlight');
  });
});
