/*
 * Two readers of one key are rendered side by side, and a change must reach both, whether it comes
 * from a setter, from another tab or while local storage refuses writes. A setter writes the text
 * and notifies the key's listeners; each reader then takes its value from a snapshot parsed from
 * that text.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocalStorageState } from '.';

const KEY = 'CLASSROOM_CONFIGS';

/** A reader of the slide scale of one course, with a button that sets it. */
function SlideScale({ label, setTo }: { label: string; setTo: number }) {
  // The {} is a new object at each render, yet causes no render loop: the snapshot of an empty key
  // is one fixed symbol, and the default replaces it only afterwards.
  const [configs, setConfigs] = useLocalStorageState<Record<string, { videoSlideScale: number }>>(KEY, {});
  return (
    <button onClick={() => setConfigs((current) => ({ ...current, 'course-1': { videoSlideScale: setTo } }))}>
      {label}: {configs['course-1']?.videoSlideScale ?? 'none'}
    </button>
  );
}

const renderReaders = () =>
  render(
    <>
      <SlideScale label="video" setTo={0.5} />
      <SlideScale label="slides" setTo={0.25} />
    </>,
  );

afterEach(() => window.localStorage.clear());

describe('useLocalStorageState', () => {
  it('shares a change of one reader with every reader of the key, and stores it as JSON', async () => {
    window.localStorage.setItem(KEY, JSON.stringify({ 'course-2': { videoSlideScale: 1 } }));
    renderReaders();
    expect(screen.getByRole('button', { name: 'video: none' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'video: none' }));

    expect(screen.getByRole('button', { name: 'video: 0.5' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'slides: 0.5' })).toBeInTheDocument();
    // The updater receives the whole stored record and spreads it, so course-2 survives beside the
    // new course-1.
    expect(JSON.parse(window.localStorage.getItem(KEY)!)).toEqual({
      'course-2': { videoSlideScale: 1 },
      'course-1': { videoSlideScale: 0.5 },
    });
  });

  it('reads a stored text that is not JSON as the default, and writes over it', async () => {
    window.localStorage.setItem(KEY, '{broken');
    renderReaders();
    expect(screen.getByRole('button', { name: 'slides: none' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'slides: none' }));

    expect(screen.getByRole('button', { name: 'video: 0.25' })).toBeInTheDocument();
    // The updater was given the default {} in place of the unreadable text, so course-1 stands
    // alone.
    expect(JSON.parse(window.localStorage.getItem(KEY)!)).toEqual({ 'course-1': { videoSlideScale: 0.25 } });
  });

  it("follows another tab's change of the key", () => {
    renderReaders();

    act(() => {
      window.localStorage.setItem(KEY, JSON.stringify({ 'course-1': { videoSlideScale: 0.75 } }));
      // Browsers send this event to the other pages of an origin, not to the one that wrote, so it
      // is dispatched by hand. Without storageArea the handler would ignore it.
      window.dispatchEvent(new StorageEvent('storage', { key: KEY, storageArea: window.localStorage }));
    });

    expect(screen.getByRole('button', { name: 'video: 0.75' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'slides: 0.75' })).toBeInTheDocument();
  });

  it('keeps sharing a value that local storage refuses', async () => {
    // Storage is the browser's class here, not the layer's export of that name.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    renderReaders();

    await userEvent.click(screen.getByRole('button', { name: 'video: none' }));

    // The refused text is held in memory under the key, and reads prefer it to local storage.
    expect(screen.getByRole('button', { name: 'slides: 0.5' })).toBeInTheDocument();
    setItem.mockRestore();
  });
});
