/*
 * Draws the wide screen's sidebar as a sticky aside whose width follows isMinimize. The state
 * itself lives in the parent: the round button asks for a change through toggleMiniMode, and the
 * new value comes back as a prop. The same values go on to ClassroomSidebarContent, which can then
 * adapt to the narrow strip.
 */
import styled from '@emotion/styled';
import { useConfig } from '@/core/config';
import { FOCUS_RING, Icon, ICONS, useLoadedTranslation } from '@/ui-kit';
import { ClassroomSidebarContent, type ClassroomSidebarContentProps } from './ClassroomSidebarContent';
import { spaceOf, themeColor } from './sidebarParts';

export const SIDEBAR_WIDTH = 360;
export const MINI_SIDEBAR_WIDTH = 56;

/**
 * onModalToggle is left out because it closes the phone's sheet, which does not exist here.
 */
export type ClassroomSidebarProps = Omit<ClassroomSidebarContentProps, 'onModalToggle'> & {
  isMinimize: boolean;
  toggleMiniMode(value?: boolean): void;
};

const ClassroomFixedView__SidebarWrapper = styled('aside', {
  label: 'ClassroomFixedView__SidebarWrapper',
  // width is a valid HTML attribute that Emotion would forward by default, so it is named here to
  // keep it off the aside, along with withNavbar.
  shouldForwardProp: (name) => name !== 'width' && name !== 'withNavbar',
})<{
  width: number;
  withNavbar: boolean;
}>((props) => {
  // Used for both the sticky offset and the height, which must agree. With a 67px bar the aside
  // sticks at 67 and is 100vh minus 67px high; without the bar it starts at 0 and fills the
  // screen.
  const navbar = props.withNavbar ? spaceOf('CLASSROOM_NAVBAR_HEIGHT', 67)(props) : 0;
  // The wrapper's width animates, but the body's minWidth jumps to the target at once. Going from
  // 56 to 360, the contents are laid out at 360 from the start instead of rewrapping during the
  // 0.3s.
  return {
    position: 'sticky',
    top: navbar,
    width: props.width,
    height: `calc(100vh - ${navbar}px)`,
    transition: 'width 0.3s',
    backgroundColor: themeColor('sidebarPrimaryBackground', 'white')(props),
    color: themeColor('sidebarPrimaryText', 'inherit')(props),
    boxShadow: '2px 0 6px rgba(0, 0, 0, 0.06)',
    '& > .ClassroomFixedView__SidebarBody': {
      minWidth: props.width,
      width: '100%',
      height: '100%',
      overflow: 'hidden',
    },
  };
});

/**
 * At 32px wide and 16px past the right edge, the button straddles the sidebar's border. It must
 * stay a sibling of the body, whose hidden overflow would cut off the outer half.
 */
const ClassroomFixedView__IconWrapper = styled('button', { label: 'ClassroomFixedView__IconWrapper' })((props) => ({
  position: 'absolute',
  top: 16,
  right: -16,
  zIndex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 32,
  height: 32,
  padding: 0,
  border: 0,
  borderRadius: '50%',
  backgroundColor: themeColor('sidebarToggleButton', 'black')(props),
  color: themeColor('sidebarToggleIcon', 'white')(props),
  cursor: 'pointer',
  '&:focus-visible': FOCUS_RING,
  '@media (max-width: 767px)': { display: 'none' },
}));

/** The wide screen's sidebar, narrowed to an icon strip in mini mode. */
export function ClassroomSidebar({ isMinimize, toggleMiniMode, ...contentProps }: ClassroomSidebarProps) {
  const { t } = useLoadedTranslation('classroom');
  const { global } = useConfig();
  // The single source of both the wrapper's width and the body's minimum width: 56 when narrowed,
  // 360 otherwise.
  const width = isMinimize ? MINI_SIDEBAR_WIDTH : SIDEBAR_WIDTH;
  return (
    <ClassroomFixedView__SidebarWrapper
      id="sidebar"
      aria-label={t('FIXED_LAYOUT.SIDEBAR')}
      width={width}
      withNavbar={!global?.disableNavbar}
    >
      <div className="ClassroomFixedView__SidebarBody">
        <ClassroomSidebarContent {...contentProps} isMinimize={isMinimize} toggleMiniMode={toggleMiniMode} />
      </div>
      <ClassroomFixedView__IconWrapper
        type="button"
        aria-label={t(isMinimize ? 'FIXED_LAYOUT.EXPAND_SIDEBAR' : 'FIXED_LAYOUT.SHRINK_SIDEBAR')}
        aria-expanded={!isMinimize}
        onClick={() => toggleMiniMode()}
      >
        <Icon
          icon={ICONS.BACK}
          size={28}
          aria-hidden="true"
          style={{ transform: isMinimize ? 'rotate(180deg)' : undefined }}
        />
      </ClassroomFixedView__IconWrapper>
    </ClassroomFixedView__SidebarWrapper>
  );
}
