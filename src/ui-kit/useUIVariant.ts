/**
 * A configured set name is turned into one complete table of variant names. The hook reads the
 * name from the window on each call, picks the matching partial set, and spreads it over the
 * defaults, so a key that a set leaves out keeps its default.
 */
export interface UIVariantTable {
  CourseBannerCard: string;
  CourseFilter: string;
  CourseListCard: string;
  CourseListLayout: string;
  HamburgerMenu: string;
  Modal: string;
  MyCourseTitle: string;
  Notification: string;
  Sidebar: string;
  ToCVariant: string;
}

const DEFAULT_VARIANTS: UIVariantTable = {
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

const BRANDED: Partial<UIVariantTable> = {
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

/**
 * D drops the banner card from the branded set, so that entry follows the defaults if they change.
 */
const VARIANT_SETS: Record<string, Partial<UIVariantTable>> = {
  A: BRANDED,
  B: { ...BRANDED, MyCourseTitle: 'Dark' },
  C: {
    CourseBannerCard: 'VerticalWithProgress',
    CourseFilter: 'Selection',
    CourseListCard: 'HorizontalWithProgress',
    CourseListLayout: 'FlexList',
    MyCourseTitle: 'Light',
    ToCVariant: 'WithRoundHighlight',
  },
  D: (({ CourseBannerCard: _left, ...rest }) => rest)(BRANDED),
};

/**
 * The variant each component draws, by the set that the window configuration
 * names. Only the deployment's window file counts, and the name must match exactly.
 */
export function useUIVariant(): UIVariantTable {
  const name = window.appConfig?.uiVariantSet;
  // The own-property check stops a name such as `toString` from finding an inherited member of the
  // object; it selects the empty set instead.
  const set = typeof name === 'string' && Object.hasOwn(VARIANT_SETS, name) ? VARIANT_SETS[name] : {};
  return { ...DEFAULT_VARIANTS, ...set };
}
