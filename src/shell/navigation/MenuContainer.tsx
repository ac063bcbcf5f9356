import styled from '@emotion/styled';
import { useTheme } from '@emotion/react';
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import { appTopOffset, navbarBackground, navbarHeight } from './navbarTheme';

export interface MenuContainerProps {
  /** Told when the background turns on or off with the scroll. */
  onBackgroundChange?: (hasBackground: boolean) => void;
  /** The solid background from the start. */
  hasMenuBackground?: boolean;
  forwardedRef?: Ref<HTMLDivElement>;
  children?: ReactNode;
}

const noop = () => undefined;

const MenuContainer__Frame = styled('div', {
  label: 'MenuContainer__Frame',
  shouldForwardProp: (name) => name !== 'hasMenuBackground',
})<{ hasMenuBackground: boolean }>(({ theme, hasMenuBackground }) => ({
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 2,
  boxSizing: 'border-box',
  height: navbarHeight(theme) + appTopOffset(theme),
  paddingTop: appTopOffset(theme),
  background: hasMenuBackground ? navbarBackground(theme) : 'transparent',
}));

const MenuContainer__Background = styled('div', {
  label: 'MenuContainer__Background',
  shouldForwardProp: (name) => name !== 'active',
})<{ active: boolean }>(({ theme, active }) => ({
  position: 'absolute',
  inset: 0,
  zIndex: -1,
  background: navbarBackground(theme),
  opacity: active ? 1 : 0,
  transition: 'opacity 0.3s ease-in-out',
  pointerEvents: 'none',
}));

/** The bar's frame, fixed on top; its background fades in once the page has scrolled by the bar's height. */
export function MenuContainer({
  onBackgroundChange = noop,
  hasMenuBackground = false,
  forwardedRef,
  children,
}: MenuContainerProps) {
  const theme = useTheme();
  const threshold = navbarHeight(theme);
  const [active, setActive] = useState(false);

  // Renewed at every render, so the rule always sees the current state and callback.
  useEffect(() => {
    const onScroll = () => {
      const scrolled = window.scrollY >= threshold;
      if (scrolled && !active) {
        setActive(true);
        onBackgroundChange(true);
      } else if (!scrolled && active) {
        setActive(false);
        onBackgroundChange(false);
      }
    };
    window.addEventListener('scroll', onScroll);
    return () => window.removeEventListener('scroll', onScroll);
  });

  return (
    <MenuContainer__Frame ref={forwardedRef} hasMenuBackground={hasMenuBackground}>
      <MenuContainer__Background active={active} aria-hidden="true" />
      {children}
    </MenuContainer__Frame>
  );
}
