/*
 * Mounts the provider through `renderHook` and works it through its hooks. The wrapper names a
 * role for VIDEO alone, so SLIDE falls back to subscriber. Object identity of the map is the
 * measure of whether an update changed anything.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { logger } from '@/core/logger';
import { useWireSync, useWireSyncContext, WireSyncProvider } from './WireSyncProvider';

const wrapper = ({ children }: { children?: ReactNode }) => (
  <WireSyncProvider
    initialNodes={{ keys: ['VIDEO', 'SLIDE'], defaultValue: { VIDEO: 0, SLIDE: 0 }, defaultRole: { VIDEO: 'MASTER' } }}
  >
    {children}
  </WireSyncProvider>
);

describe('the wire sync provider', () => {
  it('drives the deck from the video, and keeps its map when nothing changed', () => {
    const { result } = renderHook(
      () => ({ video: useWireSync('VIDEO'), slide: useWireSync('SLIDE'), map: useWireSyncContext().node }),
      { wrapper },
    );
    act(() => result.current.video.setValue(12, 'MASTER'));
    expect(result.current.slide.value).toBe(12);
    const map = result.current.map;
    act(() => result.current.video.setValue(12, 'MASTER'));
    // A subscriber that sets a value without asking for a role is ignored, so 99 is dropped and
    // the map stays the same object.
    act(() => result.current.slide.setValue(99));
    expect(result.current.map).toBe(map);
  });

  it('logs a failed change and leaves the map as it was', () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useWireSyncContext(), { wrapper });
    const map = result.current.node;
    // An undefined map stands for the provider's latest one, which has no such key.
    act(() => result.current.updateNode(undefined, 'NOPE', 1));
    expect(result.current.node).toBe(map);
    expect(error).toHaveBeenCalledWith("Can't edit 'NOPE' node, 'NOPE' node not found.");
  });

  it('is needed around its hook', () => {
    // React also reports an error thrown while rendering to the console, hence the silenced
    // `console.error`.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useWireSync('VIDEO'))).toThrow('useWireSync must be used within a WireSyncProvider');
  });
});
