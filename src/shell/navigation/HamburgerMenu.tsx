import styled from '@emotion/styled';
import { useTheme } from '@emotion/react';
import { Suspense, useEffect } from 'react';
import type { ResponsiveValue } from 'styled-system';
import { Icon, ICONS, Loading, OverlayPartBoundary, retryingLazy, useDisclosure } from '@/ui-kit';
import { prefetchNamespaces } from '../i18n';
import { HamburgerButton } from '../side-menu';
import { breakpointPx, themeColorOrNone } from './navbarTheme';

export interface HamburgerMenuProps {
  /** Shown or hidden per breakpoint. */
  display?: ResponsiveValue<string>;
  color?: string;
  bg?: string;
}

const HamburgerMenu__Button = styled(HamburgerButton, {
  label: 'HamburgerMenu__Button',
  shouldForwardProp: (name) => name !== 'display' && name !== 'bg',
})<{ display?: ResponsiveValue<string>; bg?: string }>(
  ({ theme, bg }) => (bg ? { background: themeColorOrNone(theme, bg) ?? bg, borderRadius: '50%', padding: 4 } : {}),
  ({ theme, display }) => {
    if (display === undefined) return {};
    if (!Array.isArray(display)) return { display: display as string };
    // A list gives the display below the first breakpoint, then from each breakpoint on.
    const [base, ...rest] = display as (string | null)[];
    const widths = (theme.breakpoints as string[]).slice(0, rest.length);
    return {
      display: base ?? undefined,
      ...Object.fromEntries(
        widths.flatMap((width, index) =>
          rest[index] == null ? [] : [[`@media (min-width: ${width})`, { display: rest[index] }]],
        ),
      ),
    };
  },
);

const HamburgerMenu__Waiting = styled('div', { label: 'HamburgerMenu__Waiting' })({
  position: 'fixed',
  top: 0,
  bottom: 0,
  left: 0,
  display: 'flex',
  width: '100vw',
  maxWidth: 330,
});

// The drawer and the sidebar in it load when the student first opens them.
const SidebarDrawer = retryingLazy(() => {
  prefetchNamespaces('menu', 'feedback');
  return import('./HamburgerMenuDrawer').then(({ HamburgerMenuDrawer }) => ({ default: HamburgerMenuDrawer }));
});

/** The hamburger of the fixed-sidebar home: on narrow screens it opens the sidebar in a drawer. */
export function HamburgerMenu({ display, color = 'primary', bg }: HamburgerMenuProps) {
  const theme = useTheme();
  const [isOpen, open, close] = useDisclosure();
  const wide = breakpointPx(theme, 'lg', '1024px');

  useEffect(() => {
    if (!isOpen) return;
    // The fixed sidebar shows from this width on, so the drawer is not needed there.
    const closeWhenWide = () => {
      if (window.innerWidth >= wide) close();
    };
    closeWhenWide();
    window.addEventListener('resize', closeWhenWide);
    return () => window.removeEventListener('resize', closeWhenWide);
  }, [isOpen, close, wide]);

  return (
    <>
      <HamburgerMenu__Button
        type="button"
        display={display}
        id="btn-mycourse-hamburger-menu"
        data-testid="btn-mycourse-hamburger-menu"
        aria-label="เมนู"
        aria-expanded={isOpen}
        bg={bg}
        onClick={open}
      >
        <Icon icon={ICONS.MENU_BURGER} size={24} color={color} aria-hidden="true" />
      </HamburgerMenu__Button>
      <OverlayPartBoundary part="The side menu" open={isOpen} place="left" label="เมนู" onClose={close}>
        <Suspense
          fallback={
            <HamburgerMenu__Waiting>
              <Loading />
            </HamburgerMenu__Waiting>
          }
        >
          <SidebarDrawer open={isOpen} onClose={close} />
        </Suspense>
      </OverlayPartBoundary>
    </>
  );
}
