/*
 * Exercises the stored-state hook against a fake platform, whose `stored` entries a case seeds
 * beforehand or inspects afterwards. The hook's tuple is read by position: the value at 0, the
 * setter at 1, the loaded flag at 2. `holdReads` stretches the gap between asking for a key and
 * getting its value, so the state before loading can be asserted without a race. It spies on the
 * current `platform`, so it has to be called before the render or key change whose read it should
 * hold.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { createFakePlatform, resetPlatform, setPlatform, type FakePlatform } from '@/core/platform';
import { useStoredState } from './useStoredState';

let platform: FakePlatform;

beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
});
afterEach(() => resetPlatform());

/** Holds every read of the store until released. */
function holdReads() {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Bound before the spy takes its place: looking `get` up inside the mock would call the mock
  // again.
  const read = platform.preferences.get.bind(platform.preferences);
  vi.spyOn(platform.preferences, 'get').mockImplementation(async (options) => {
    await released;
    return read(options);
  });
  return () => act(async () => release());
}

describe('useStoredState', () => {
  it.each([
    ['the stored value', '["a"]', ['a']],
    ['the initial value when nothing is stored', undefined, []],
    ['the initial value when the stored text is no JSON', '[oops', []],
  ])('is loaded only once the key has been read, then holds %s', async (_case, stored, expected) => {
    if (stored !== undefined) platform.stored.set('READ_POPUP_u1_', stored);
    const release = holdReads();
    const { result } = renderHook(() => useStoredState<string[]>([], 'READ_POPUP_u1_'));

    expect(result.current[2]).toBe(false);
    await release();

    await waitFor(() => expect(result.current[2]).toBe(true));
    expect(result.current[0]).toEqual(expected);
  });

  it('writes only what is set, after the key has been read', async () => {
    const set = vi.spyOn(platform.preferences, 'set');
    const { result } = renderHook(() => useStoredState(false, 'u1_is_announcement_showed'));
    await waitFor(() => expect(result.current[2]).toBe(true));
    // Loading sets `isLoaded` but leaves `changed` false, so the hook's write effect returns
    // early.
    expect(set).not.toHaveBeenCalled();

    act(() => result.current[1](true));

    await waitFor(() => expect(platform.stored.get('u1_is_announcement_showed')).toBe('true'));
  });

  it('starts a new key afresh, not loaded and from the initial value', async () => {
    platform.stored.set('u1_announcement_version', '3');
    const { result, rerender } = renderHook(({ key }) => useStoredState(0, key), {
      initialProps: { key: 'u1_announcement_version' },
    });
    await waitFor(() => expect(result.current[0]).toBe(3));

    const release = holdReads();
    rerender({ key: 'u2_announcement_version' });
    // The hook compares the held key with the given one while rendering, so the 3 of the first key
    // is already gone here, before the held read of the second key answers.
    expect([result.current[0], result.current[2]]).toEqual([0, false]);
    await release();

    await waitFor(() => expect(result.current[2]).toBe(true));
    expect(result.current[0]).toBe(0);
  });
});
