/*
 * Draws the fixed bar at the top of the FIXED page from theme sizes and colours. One button wraps
 * both logos and calls onExitClassroom, so the parent decides whether that asks first or leaves at
 * once. The bell comes from a render function supplied by useNotificationBell and is skipped in a
 * trial.
 */
import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import { useLoadedTranslation, useNotificationBell } from '@/ui-kit';
import { useClassroomCourse } from '../subsection-data';
import { spaceOf, spaceStepPx, themeColor } from './sidebarParts';

export interface ClassroomFixedHeaderProps {
  courseOwnerLogoUrl?: string | null;
  partnerLogoUrl?: string | null;
  /**
   * A step on the theme's space scale, not pixels; spaceStepPx converts it before it reaches the
   * styles.
   */
  sidebarContentPadding: number;
  /**
   * The click handler calls this with no argument, so the mouse event does not leak to the parent.
   */
  onExitClassroom(): void;
  isMobile?: boolean;
}

/**
 * Both helpers are functions of the styled props, so the theme is read at render time. Their
 * results are numbers that can be added.
 */
const navbarHeight = spaceOf('CLASSROOM_NAVBAR_HEIGHT', 67);
const topOffset = spaceOf('APP_TOP_OFFSET', 0);

const ClassroomFixedView__HeaderWrapper = styled('header', {
  label: 'ClassroomFixedView__HeaderWrapper',
  // Keeps the style-only padding prop off the header element.
  shouldForwardProp: (name) => name !== 'padding',
})<{
  /**
   * Already in pixels. The offset counts twice below 512px: with a navbar of 67 and an offset of
   * 24, the bar is 91px high and its content starts 24px lower. From 512px up the media query
   * restores 67 and no top padding. Since box-sizing is border-box, the 4px top border is taken
   * out of that height.
   */
  padding: number;
}>((props) => ({
  position: 'fixed',
  top: 0,
  left: 0,
  zIndex: 5,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  boxSizing: 'border-box',
  width: '100%',
  height: navbarHeight(props) + topOffset(props),
  paddingTop: topOffset(props),
  paddingLeft: props.padding,
  paddingRight: props.padding,
  borderTop: `4px solid ${themeColor('primary', 'black')(props)}`,
  backgroundColor: themeColor('navBarBackground', 'white')(props),
  '@media (min-width: 512px)': { height: navbarHeight(props), paddingTop: 0 },
}));

const ClassroomFixedView__LogoButton = styled('button', { label: 'ClassroomFixedView__LogoButton' })({
  display: 'flex',
  alignItems: 'center',
  height: '100%',
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
});

const ClassroomFixedView__Logo = styled('img', { label: 'ClassroomFixedView__Logo' })({
  maxWidth: 120,
  maxHeight: 45,
});

/**
 * The ::before draws the thin divider, so the line appears together with the partner logo and not
 * without it.
 */
const ClassroomFixedView__LogoAdornment = styled('span', { label: 'ClassroomFixedView__LogoAdornment' })({
  display: 'flex',
  alignItems: 'center',
  height: '100%',
  '&::before': { content: '""', width: 1, height: '50%', margin: '0 12px', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  '& > img': { maxWidth: 65, maxHeight: '100%' },
});

/** The bar over the FIXED page: the school's logos, which leave the classroom, and the bell outside a trial. */
export function ClassroomFixedHeader({
  courseOwnerLogoUrl,
  partnerLogoUrl,
  sidebarContentPadding,
  onExitClassroom,
}: ClassroomFixedHeaderProps) {
  // The button's name comes from this translation; the logos carry an empty alt so that they add
  // nothing to it.
  const { t } = useLoadedTranslation('classroom');
  const { isClassroomTrialMode } = useClassroomCourse();
  // May yield no renderer, in which case the optional call below renders nothing.
  const renderBell = useNotificationBell();
  const theme = useTheme();
  return (
    <ClassroomFixedView__HeaderWrapper padding={spaceStepPx(theme, sidebarContentPadding)}>
      <ClassroomFixedView__LogoButton type="button" aria-label={t('EXIT_CLASSROOM')} onClick={() => onExitClassroom()}>
        {courseOwnerLogoUrl && <ClassroomFixedView__Logo src={courseOwnerLogoUrl} alt="" />}
        {partnerLogoUrl && (
          <ClassroomFixedView__LogoAdornment>
            <img src={partnerLogoUrl} alt="" />
          </ClassroomFixedView__LogoAdornment>
        )}
      </ClassroomFixedView__LogoButton>
      {!isClassroomTrialMode &&
        renderBell?.({ height: '100%', iconProps: { bg: 'transparent', color: 'notificationIcon', outlined: true } })}
    </ClassroomFixedView__HeaderWrapper>
  );
}
