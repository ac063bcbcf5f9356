/*
 * Draws the bar under a lesson and, on phones, owns the sheet that rises from it. Whether the
 * sheet is open is kept here; opening, a press outside, the sheet's own button and its content
 * each change that state, and the parent hears of all but the sheet's own button. The lesson list
 * comes from the parent as children and is handed a toggle so that choosing a lesson can close the
 * sheet. Moving between lessons and purchasing are left to onPrev and onNext.
 */
import styled from '@emotion/styled';
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Box, FOCUS_RING, Icon, ICONS, themeGetWithDefault, useDisclosure, useLoadedTranslation } from '@/ui-kit';
import { SidebarDrawer } from '../sidebar-drawer';
import {
  FOOTER_NEXT_BUTTON_VARIANTS,
  Footer__TextButton,
  FooterNextButton,
  FooterPreviousButton,
} from './FooterButtons';

export interface ClassroomFooterBarDrawerProps {
  onDrawerOpen?: () => void;
  onDrawerClose?: () => void;
  /**
   * Told when the sheet's content uses its toggle; onDrawerClose is not called for that closing.
   */
  onDrawerToggle?: () => void;
}

/**
 * An element receives the toggle as the onToggleDrawer prop, a function as its argument.
 */
export type ClassroomFooterBarChildren =
  ReactElement<{ onToggleDrawer?: () => void }> | ((toggleDrawer: () => void) => ReactNode);

export interface ClassroomFooterBarProps {
  onPrev?: () => void;
  onNext?: () => void;
  isFirstSubsection?: boolean;
  isLastSubsection?: boolean;
  isClassroomTrialMode?: boolean;
  isMobile?: boolean;
  drawerProps?: ClassroomFooterBarDrawerProps;
  children?: ClassroomFooterBarChildren;
}

const noop = () => undefined;

/**
 * A number is taken as pixels, so 72 gives "72px"; a non-empty string is used as it is, and
 * anything else gives 60px.
 */
function footerHeight(props: object): string {
  const value = themeGetWithDefault('space.CLASSROOM_FOOTER_HEIGHT')(props) as unknown;
  if (typeof value === 'number') return `${value}px`;
  return typeof value === 'string' && value ? value : '60px';
}

/**
 * Fixed to the window's bottom on narrow screens, where it takes no room in the page's flow; from
 * 768px it is sticky and does.
 */
export const Footer__FooterWrapper = styled('div', { label: 'Footer__FooterWrapper' })((props) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  boxSizing: 'border-box',
  width: '100%',
  height: footerHeight(props),
  padding: '0 16px',
  backgroundColor: 'white',
  boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
  position: 'fixed',
  left: 0,
  bottom: 0,
  zIndex: 2,
  '@media (min-width: 768px)': { position: 'sticky' },
}));

const Footer__SheetBody = styled('div', { label: 'Footer__SheetBody' })({
  position: 'relative',
  height: '100%',
});

/**
 * Placed against Footer__SheetBody, which is positioned for this. At 32px high and 44px above the
 * body's top, the button leaves a gap of 12px.
 */
export const Footer__IconWrapper = styled('button', { label: 'Footer__IconWrapper' })({
  position: 'absolute',
  top: -44,
  right: 16,
  zIndex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 32,
  height: 32,
  padding: 0,
  border: 0,
  borderRadius: '50%',
  backgroundColor: 'white',
  boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
  cursor: 'pointer',
  '&:focus-visible': FOCUS_RING,
  '@media (min-width: 768px)': { display: 'none' },
});

// The close button hangs above the sheet, outside the content box.
const SHEET_CONTENT_STYLE = { overflow: 'visible' } as const;

/**
 * The paper must not clip either, or the button above it would be cut off. It is also transparent
 * and without shadow, so the content brings its own background.
 */
const SHEET_STYLE = { height: '80%', backgroundColor: 'transparent', boxShadow: 'none', overflow: 'visible' };

function renderSheetContent(children: ClassroomFooterBarChildren | undefined, toggle: () => void) {
  if (typeof children === 'function') return children(toggle);
  // A plain tag such as a div is left out, because the extra prop would land on the DOM element as
  // an unknown attribute. Such children are shown without a toggle.
  if (isValidElement(children) && typeof children.type !== 'string')
    return cloneElement(children, { onToggleDrawer: toggle });
  return children;
}

/**
 * The FIXED layout's footer: previous and next (or purchase) on wide screens;
 * on phones the lesson list as a sheet from the bottom, and next.
 */
export function ClassroomFooterBar({
  onPrev = noop,
  onNext = noop,
  isFirstSubsection = false,
  isLastSubsection = false,
  isClassroomTrialMode = false,
  isMobile = false,
  drawerProps = {},
  children,
}: ClassroomFooterBarProps) {
  const { t } = useLoadedTranslation('classroom');
  const { onDrawerOpen = noop, onDrawerClose = noop, onDrawerToggle } = drawerProps;
  const [isSheetOpen, openSheet, closeSheet, toggleSheet] = useDisclosure();

  // The content is on screen while the sheet is open, so in practice this toggle closes it.
  const toggleFromContent = () => {
    toggleSheet();
    onDrawerToggle?.();
  };

  // The bar spreads its children to both ends. When there is no previous button, the empty Box
  // holds the left place so that next or purchase stays on the right. In a trial the purchase
  // button replaces next, even on the last lesson.
  return (
    <Footer__FooterWrapper>
      {!isMobile && (isFirstSubsection || isClassroomTrialMode ? <Box /> : <FooterPreviousButton onPrev={onPrev} />)}
      {isMobile && (
        <SidebarDrawer
          isOpen={isSheetOpen}
          styleWrapperChildrenProps={SHEET_CONTENT_STYLE}
          toggleComponent={
            <Footer__TextButton type="button" aria-expanded={isSheetOpen}>
              <Icon icon={ICONS.CONTENT_LIST} size={24} aria-hidden="true" />
              {t('COURSE_TOC_FOOTER.TITLE')}
            </Footer__TextButton>
          }
          drawerProps={{
            slotProps: { paper: { style: SHEET_STYLE, 'aria-label': t('COURSE_TOC_FOOTER.TITLE') } },
            onDrawerOpen: () => {
              // The sheet's own state changes before the parent is told; the closing handler keeps
              // the same order.
              openSheet();
              onDrawerOpen();
            },
            // Only a press outside the sheet comes here; its own close button closes it quietly.
            onDrawerClose: () => {
              closeSheet();
              onDrawerClose();
            },
          }}
        >
          {() => (
            <Footer__SheetBody>
              <Footer__IconWrapper type="button" aria-label={t('COURSE_TOC_FOOTER.CLOSE')} onClick={closeSheet}>
                <Icon icon={ICONS.ARROW_DOWN} size={24} aria-hidden="true" />
              </Footer__IconWrapper>
              {renderSheetContent(children, toggleFromContent)}
            </Footer__SheetBody>
          )}
        </SidebarDrawer>
      )}
      {isClassroomTrialMode && (
        <FooterNextButton variant={FOOTER_NEXT_BUTTON_VARIANTS.PURCHASE_COURSE} onNext={onNext} />
      )}
      {!isClassroomTrialMode && !isLastSubsection && <FooterNextButton onNext={onNext} />}
    </Footer__FooterWrapper>
  );
}
