/*
 * Tests the order of reads and writes in a hook that mirrors its state to the device store. The
 * key is read first; once that load has finished and is still the latest, the hook writes the
 * current value back and goes on writing changes. Several tests hold a read open to create the gap
 * in which a wrong write could slip in. The hook's device store is shared by the tests, but it
 * looks up the platform at each operation, so each test can have a fake of its own.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { createFakePlatform, resetPlatform, setPlatform, type FakePlatform } from '@/core/platform';
import { usePreferencesState } from './usePreferencesState';

let platform: FakePlatform;

beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
});
afterEach(() => resetPlatform());

/** Holds the reads of one key until released. */
function holdReadsOf(heldKey: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Bound before the spy takes its place; calling get by name inside the mock would call the mock
  // again.
  const read = platform.preferences.get.bind(platform.preferences);
  vi.spyOn(platform.preferences, 'get').mockImplementation(async (options) => {
    // Other keys pass straight through, so one key can load while another is held.
    if (options.key === heldKey) await released;
    return read(options);
  });
  // Async act lets the promise steps and state updates that follow the read run before the test
  // goes on.
  return () => act(async () => release());
}

/**
 * The texts passed to set for one key, in call order. vi.mocked changes only the type, so set must
 * already be a spy.
 */
const writesTo = (key: string) =>
  vi
    .mocked(platform.preferences.set)
    .mock.calls.filter(([options]) => options.key === key)
    .map(([options]) => options.value);

describe('usePreferencesState', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so the spy sits on this test's fake; it still calls
    // through, and the stored map changes as usual.
    vi.spyOn(platform.preferences, 'set');
  });

  // The text "null" is valid JSON and replaces the initial value, whereas an empty text leaves it
  // in place.
  it.each([
    ['a JSON text', '{"shown":true}', { shown: true }],
    ['the text "null"', 'null', null],
    ['an empty text, as nothing', '', ['initial']],
    ['nothing', undefined, ['initial']],
  ])('takes %s from the store and then keeps the value there', async (_case, stored, expected) => {
    if (stored !== undefined) platform.stored.set('u1_search_history', stored);
    const { result } = renderHook(() => usePreferencesState<unknown>(['initial'], 'u1_search_history'));

    // The finished load triggers this write even when the value did not change: with nothing
    // stored, '["initial"]' is written.
    await waitFor(() => expect(writesTo('u1_search_history')).toEqual([JSON.stringify(expected)]));
    expect(result.current[0]).toEqual(expected);
  });

  it('replaces a stored text that is not JSON with the initial value, and says so', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    platform.stored.set('u1_is_announcement_showed', '{broken');
    const { result } = renderHook(() => usePreferencesState(false, 'u1_is_announcement_showed'));

    // A parse failure still finishes the load, so the initial value is written over the broken
    // text.
    await waitFor(() => expect(platform.stored.get('u1_is_announcement_showed')).toBe('false'));
    expect(result.current[0]).toBe(false);
    expect(printed).toHaveBeenCalledWith(
      "Error parsing stored value for key 'u1_is_announcement_showed'",
      expect.any(SyntaxError),
    );
  });

  it('stores every change of the value', async () => {
    const { result } = renderHook(() => usePreferencesState(['a'], 'u1_search_history'));
    await waitFor(() => expect(platform.stored.has('u1_search_history')).toBe(true));

    act(() => result.current[1]((history) => ['b', ...history]));

    await waitFor(() => expect(platform.stored.get('u1_search_history')).toBe('["b","a"]'));
  });

  it('writes nothing under a key before the key has been read', async () => {
    platform.stored.set('u1_search_history', '["stored"]');
    const release = holdReadsOf('u1_search_history');
    const { result } = renderHook(() => usePreferencesState(['initial'], 'u1_search_history'));

    // The early value changes the state, but the write effect returns while no load has finished;
    // the stored text then replaces it.
    act(() => result.current[1](['typed early']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(writesTo('u1_search_history')).toEqual([]);

    await release();
    await waitFor(() => expect(result.current[0]).toEqual(['stored']));
    expect(writesTo('u1_search_history')).toEqual(['["stored"]']);
  });

  describe('when the key changes to the signed-in user’s', () => {
    const render = () =>
      renderHook(({ key }) => usePreferencesState(['initial'], key), {
        initialProps: { key: 'undefined_search_history' },
      });

    it('reads the new key first and never writes the old value over it', async () => {
      platform.stored.set('undefined_search_history', '["guest"]');
      platform.stored.set('u1_search_history', '["mine"]');
      const { result, rerender } = render();
      await waitFor(() => expect(result.current[0]).toEqual(['guest']));
      const release = holdReadsOf('u1_search_history');

      // The load effect runs before the write effect and registers a new latest load. The finished
      // guest load no longer matches it, so '["guest"]' is not written under the new key.
      rerender({ key: 'u1_search_history' });
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      await release();

      await waitFor(() => expect(result.current[0]).toEqual(['mine']));
      expect(writesTo('u1_search_history')).toEqual(['["mine"]']);
    });

    it('drops the old key’s load when it finishes after the change', async () => {
      platform.stored.set('undefined_search_history', '["guest"]');
      platform.stored.set('u1_search_history', '["mine"]');
      const release = holdReadsOf('undefined_search_history');
      const { result, rerender } = render();

      rerender({ key: 'u1_search_history' });
      await waitFor(() => expect(result.current[0]).toEqual(['mine']));
      // The guest read ends now, but its load is not the latest any more, so the hook returns
      // before it sets the value or marks the load finished.
      await release();

      expect(result.current[0]).toEqual(['mine']);
      expect(writesTo('undefined_search_history')).toEqual([]);
    });

    it('keeps the old value when the new key holds nothing, and stores it there', async () => {
      platform.stored.set('undefined_search_history', '["guest"]');
      const { result, rerender } = render();
      await waitFor(() => expect(result.current[0]).toEqual(['guest']));

      // An empty key leaves the state untouched but still finishes its load, and that lets the
      // guest value be written under the new key.
      rerender({ key: 'u1_search_history' });

      await waitFor(() => expect(platform.stored.get('u1_search_history')).toBe('["guest"]'));
      expect(result.current[0]).toEqual(['guest']);
    });
  });

  it('drops a load that finishes after unmounting', async () => {
    platform.stored.set('u1_search_history', '["stored"]');
    const release = holdReadsOf('u1_search_history');
    const { unmount } = renderHook(() => usePreferencesState(['initial'], 'u1_search_history'));

    // The effect's cleanup clears the latest load, so the read released below matches nothing and
    // is dropped.
    unmount();
    await release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));

    expect(writesTo('u1_search_history')).toEqual([]);
  });

  it('calls the store’s migration itself before reading', async () => {
    const order: string[] = [];
    vi.spyOn(platform.preferences, 'migrate').mockImplementation(async () => void order.push('migrate'));
    vi.spyOn(platform.preferences, 'get').mockImplementation(async () => {
      order.push('get');
      return { value: null };
    });
    // The shared device store keeps its migration from earlier tests and would not start another,
    // so the hook's own call is what puts 'migrate' in the list.
    renderHook(() => usePreferencesState(0, 'u1_announcement_version'));
    await waitFor(() => expect(order).toContain('get'));
    expect(order.indexOf('migrate')).toBeLessThan(order.indexOf('get'));
  });
});
