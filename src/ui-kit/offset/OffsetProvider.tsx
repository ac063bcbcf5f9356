import { ThemeProvider, useTheme, type Theme } from '@emotion/react';
import hoistNonReactStatics from 'hoist-non-react-statics';
import { createContext, useContext, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { getThemeConfig } from '@/core/theme';
import { onSafeAreaInsetsChange, readSafeAreaInsets, type SafeAreaInsetsValue } from './safeAreaInsets';

export interface Offsets {
  topOffset: number;
  bottomOffset: number;
}

export const OffsetContext = createContext<Offsets | undefined>(undefined);

const toOffsets = ({ top, bottom }: SafeAreaInsetsValue): Offsets => ({ topOffset: top, bottomOffset: bottom });

function setAppTopOffset(top: number) {
  getThemeConfig().space.APP_TOP_OFFSET = top;
}

function withAppTopOffset(space: Theme['space'], top: number): Theme['space'] {
  const copy = (Array.isArray(space) ? Object.assign([], space) : { ...(space as object) }) as Theme['space'];
  copy.APP_TOP_OFFSET = top;
  return copy;
}

export interface OffsetProviderProps {
  children?: ReactNode;
}

/**
 * The safe-area offsets of the phone app's web view. The top inset is also kept
 * in the page's theme as `space.APP_TOP_OFFSET`, and each change hands the
 * subtree a new theme, so every styled part draws with it on the same redraw.
 */
export function OffsetProvider({ children }: OffsetProviderProps) {
  const [offsets, setOffsets] = useState(() => toOffsets(readSafeAreaInsets()));
  const outerTheme = useTheme();

  useEffect(() => {
    setAppTopOffset(readSafeAreaInsets().top);
    return onSafeAreaInsetsChange((insets) => {
      setAppTopOffset(insets.top);
      setOffsets(toOffsets(insets));
    });
  }, []);

  const themeWithOffset = useMemo(
    () => ({ space: withAppTopOffset(outerTheme.space, offsets.topOffset) }),
    [outerTheme.space, offsets.topOffset],
  );

  return (
    <OffsetContext.Provider value={offsets}>
      <ThemeProvider theme={themeWithOffset}>{children}</ThemeProvider>
    </OffsetContext.Provider>
  );
}

export function useOffset(): Offsets {
  const offsets = useContext(OffsetContext);
  if (!offsets) throw new Error('useOffset must be used within a OffsetProvider');
  return offsets;
}

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** Gives a component the offsets as `topOffset` and `bottomOffset`, over props of the same name. */
export function withOffset<C extends ComponentType<never>>(Component: C) {
  const Wrapped = Component as unknown as ComponentType<PropsOf<C> & Offsets>;
  function WithOffset(props: Omit<PropsOf<C>, keyof Offsets> & Partial<Offsets>) {
    const { topOffset, bottomOffset } = useOffset();
    return <Wrapped {...(props as PropsOf<C> & object)} topOffset={topOffset} bottomOffset={bottomOffset} />;
  }
  WithOffset.displayName = `withOffset(${Component.displayName ?? Component.name ?? 'Component'})`;
  return hoistNonReactStatics(WithOffset, Component);
}
