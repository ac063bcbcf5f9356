/*
 * Tests how the device's safe-area insets reach components through the offset context and the
 * theme. A mocked inset source keeps the current values and the listeners in one shared object,
 * which turnDevice changes to act as a rotated phone. Page shows both routes at once: Bar takes
 * its padding from the theme, and Readout prints the context values.
 */
import styled from '@emotion/styled';
import { act, render, renderHook, screen } from '@testing-library/react';
import { memo } from 'react';
import { getThemeConfig } from '@/core/theme';
import { AppThemeProvider } from '../AppThemeProvider';
import { OffsetProvider, useOffset, withOffset, type Offsets } from './OffsetProvider';
import type { SafeAreaInsetsValue } from './safeAreaInsets';

/**
 * vi.mock is moved above the imports, so its factory could not reach an ordinary constant declared
 * here; vi.hoisted moves this object up with it.
 */
const device = vi.hoisted(() => ({
  insets: { top: 0, bottom: 0 },
  listeners: new Set<(insets: SafeAreaInsetsValue) => void>(),
}));

vi.mock('./safeAreaInsets', () => ({
  readSafeAreaInsets: () => device.insets,
  onSafeAreaInsetsChange: (listener: (insets: SafeAreaInsetsValue) => void) => {
    device.listeners.add(listener);
    return () => device.listeners.delete(listener);
  },
}));

/**
 * Stores the insets before telling the listeners, so a later read agrees with the event. The act
 * call applies the state updates before the assertions run.
 */
function turnDevice(insets: SafeAreaInsetsValue) {
  device.insets = insets;
  act(() => device.listeners.forEach((listener) => listener(insets)));
}

/**
 * A number becomes a pixel padding, so 44 is read back as 44px.
 */
const Bar = styled('div')(({ theme }) => ({ paddingTop: theme.space.APP_TOP_OFFSET ?? undefined }));

function Readout() {
  const { topOffset, bottomOffset } = useOffset();
  return <p>{`${topOffset}/${bottomOffset}`}</p>;
}

// Nothing above it changes its props: only the new theme can redraw its bar.
const Page = memo(function Page() {
  return (
    <>
      <Bar data-testid="bar" />
      <Readout />
    </>
  );
});

function renderApp() {
  return render(
    <AppThemeProvider theme={getThemeConfig()}>
      <OffsetProvider>
        <Page />
      </OffsetProvider>
    </AppThemeProvider>,
  );
}

// The device object outlives each test, and a leftover listener would upset the count in the
// removal test.
beforeEach(() => {
  device.insets = { top: 0, bottom: 0 };
  device.listeners.clear();
});

describe('OffsetProvider', () => {
  it('starts from the device insets and keeps the top one in the page theme', () => {
    device.insets = { top: 20, bottom: 34 };

    renderApp();

    expect(screen.getByText('20/34')).toBeInTheDocument();
    expect(getComputedStyle(screen.getByTestId('bar')).paddingTop).toBe('20px');
    expect(getThemeConfig().space.APP_TOP_OFFSET).toBe(20);
  });

  it('draws every part with the new top inset on the same redraw after a change', () => {
    renderApp();
    expect(screen.getByText('0/0')).toBeInTheDocument();

    turnDevice({ top: 44, bottom: 21 });

    expect(screen.getByText('44/21')).toBeInTheDocument();
    expect(getComputedStyle(screen.getByTestId('bar')).paddingTop).toBe('44px');
    expect(getThemeConfig().space.APP_TOP_OFFSET).toBe(44);
    // Both calls return the same object, so the inset checked above was written to a shared theme
    // and not to a copy that the next call would lose.
    expect(getThemeConfig()).toBe(getThemeConfig());
  });

  it('stops listening when it is removed', () => {
    const { unmount } = renderApp();
    expect(device.listeners.size).toBe(1);

    unmount();

    expect(device.listeners.size).toBe(0);
  });
});

describe('useOffset and withOffset', () => {
  it('fail outside the provider', () => {
    // React reports errors thrown while rendering through console.error; this keeps the two
    // expected failures out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Wrapped = withOffset(() => null);

    expect(() => renderHook(() => useOffset())).toThrow('useOffset must be used within a OffsetProvider');
    expect(() => render(<Wrapped />)).toThrow('useOffset must be used within a OffsetProvider');
  });

  it('withOffset passes the context over props of the same name and keeps the statics', () => {
    device.insets = { top: 44, bottom: 0 };
    function Header({ title, topOffset }: Offsets & { title: string }) {
      return <h1>{`${title} ${topOffset}`}</h1>;
    }
    Header.VARIANTS = { FLAT: 'FLAT' };
    const WithOffsetHeader = withOffset(Header);

    // No app theme is set up here, so the outer theme has no space scale and the provider builds
    // one holding just the top offset. The prop value 10 loses to 44 from the context because
    // withOffset writes the offsets after the props.
    render(
      <OffsetProvider>
        <WithOffsetHeader title="หน้าแรก" topOffset={10} />
      </OffsetProvider>,
    );

    expect(screen.getByRole('heading')).toHaveTextContent('หน้าแรก 44');
    expect(WithOffsetHeader.VARIANTS).toEqual({ FLAT: 'FLAT' });
  });
});
