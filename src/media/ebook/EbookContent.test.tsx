/*
 * Tests the e-book view from signing the file to opening the stamped download. The PDF viewer is
 * mocked by a small component that records its properties in a shared array, so tests can read the
 * signed address from the page and call the viewer's callbacks directly. The array is emptied
 * before each test. A common render helper supplies the store, bridge and configuration, and lets
 * a test override properties or settings.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { NativeBridgeContextValue } from '@/core/native';
import { createAppStore, USER_PROFILE_ACTIONS } from '@/core/store';
import { renderClassroomView } from '@/test/renderClassroomView';
import { setupStandIn } from '@/test/standIn';
import { EbookContent, type EbookContentProps } from './EbookContent';
import type { PdfViewerProps } from './PdfViewer';

// pdf.js does not run under jsdom: the viewer stands in with its own properties on show.
const viewers: PdfViewerProps[] = [];
// Vitest hoists this call above the imports. The factory touches the viewers array only when the
// component renders, by which time the array exists.
vi.mock('./PdfViewer', () => ({
  default: (props: PdfViewerProps) => {
    viewers.push(props);
    return (
      <div data-testid="viewer" data-url={props.fileUrl}>
        <button type="button" onClick={props.onLoadPdf}>
          Download
        </button>
      </div>
    );
  },
}));

const standIn = setupStandIn();

const SIGNED = 'https://files.test/ebooks/set-logic.pdf?signature=s';
const BOOK = { key: 'ebooks/math401/set-logic.pdf', bucket: 'plenora-course-assets', filename: 'set-logic.pdf' };
const WATERMARK_API = 'https://watermark.test/stamp';

function profileStore() {
  const store = createAppStore({ devTools: false });
  store.dispatch({
    type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS,
    payload: {
      key: 'myProfile',
      result: { id: 's1', username: 'kestrum.somchai', firstname: 'สมชาย', lastname: 'ใจดี', additional6: '' },
    },
  });
  return store;
}

/**
 * openUrl is a mock whose calls the download tests inspect; the cast lets the object carry just a
 * few of the context's members.
 */
function aBridge(openUrl = vi.fn(async () => undefined)) {
  return {
    getAppState: () => ({}),
    isNative: false,
    origin: 'http://localhost',
    openUrl,
  } as unknown as NativeBridgeContextValue & { openUrl: typeof openUrl };
}

/**
 * Overrides are spread last and replace the defaults. The returned spies are the default ones, so
 * a test that passes its own handleGetFileUrl must check that one instead.
 */
async function renderEbook(props: Partial<EbookContentProps> = {}, config: Record<string, unknown> = {}) {
  const handleGetFileUrl = vi.fn(async () => SIGNED);
  const onCompleted = vi.fn();
  const bridge = aBridge();
  const view = await renderClassroomView(
    standIn,
    <EbookContent assetReferId="car-math-ebook" data={BOOK} {...{ handleGetFileUrl, onCompleted, ...props }} />,
    { bridge, store: profileStore(), config: { watermarkApi: WATERMARK_API, ...config } },
  );
  return { ...view, handleGetFileUrl, onCompleted, bridge };
}

/**
 * Each render of the mock adds an entry, so the last one holds the current callbacks.
 */
const lastViewer = () => viewers[viewers.length - 1]!;

beforeEach(() => {
  viewers.length = 0;
});

describe('EbookContent', () => {
  it('signs the book by its key and refer id, counts it studied once, and shows it', async () => {
    const { handleGetFileUrl, onCompleted } = await renderEbook();
    expect(await screen.findByTestId('viewer')).toHaveAttribute('data-url', SIGNED);
    expect(handleGetFileUrl).toHaveBeenCalledExactlyOnceWith(BOOK.key, 'car-math-ebook');
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  // Completion is still counted once in both cases: it does not depend on the viewer being shown.
  it.each([
    ['no key', { data: { bucket: 'b' } }],
    ['an empty signed address', { handleGetFileUrl: vi.fn(async () => '') }],
  ])('keeps the loading indicator with %s', async (_case, props) => {
    const { onCompleted } = await renderEbook(props);
    expect(await screen.findByRole('status')).toBeInTheDocument();
    expect(screen.queryByTestId('viewer')).not.toBeInTheDocument();
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it.each([['onLoadError' as const], ['onSourceError' as const]])(
    'goes back to the loading indicator after %s',
    async (reported) => {
      await renderEbook();
      await screen.findByTestId('viewer');
      lastViewer().documentProps![reported]!(new Error('broken'));
      await waitFor(() => expect(screen.queryByTestId('viewer')).not.toBeInTheDocument());
      expect(screen.getByRole('status')).toBeInTheDocument();
    },
  );

  it('opens the copy stamped for the student through the bridge, with a safe link behind it', async () => {
    const { bridge } = await renderEbook();
    await userEvent.click(await screen.findByRole('button', { name: 'Download' }));
    await waitFor(() => expect(bridge.openUrl).toHaveBeenCalled());
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // they can be read.
    const [address, options] = bridge.openUrl.mock.calls[0] as unknown as [
      string,
      { asBrowser: boolean; windowOptions: string },
    ];
    expect(address.startsWith(`${WATERMARK_API}?payload=`)).toBe(true);
    // atob returns one character per byte; these are turned back into bytes and decoded as UTF-8
    // before the JSON is parsed.
    const json = new TextDecoder().decode(
      Uint8Array.from(atob(address.split('?payload=')[1]!), (char) => char.charCodeAt(0)),
    );
    // Title and file name both carry the student's full name, percent-encoded, rather than the
    // book's filename.
    expect(JSON.parse(json)).toEqual({
      userPassword: 'somchai',
      title: encodeURIComponent('สมชาย ใจดี'),
      fileName: encodeURIComponent('สมชาย ใจดี'),
      key: BOOK.key,
      bucket: BOOK.bucket,
    });
    expect(options).toMatchObject({ asBrowser: true, windowOptions: 'noopener,noreferrer' });
    // The mocked viewer's button has the same text, so the selector narrows the search to the
    // anchor.
    const link = screen.getByText('Download', { selector: 'a' });
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(link).toHaveAttribute('target', '_blank');
  });

  it.each([
    ['PAAS', 'unset'],
    ['PLN', 'auto'],
  ])('in the %s look leaves the layout content scrolling as %s', async (uiVariant, overflowY) => {
    // The wrapper starts with an inline auto, so auto at the end means it was left alone, while
    // unset shows that the view changed it.
    const wrapper = document.createElement('div');
    wrapper.id = 'course-content-wrapper';
    wrapper.style.overflowY = 'auto';
    document.body.append(wrapper);
    await renderEbook({}, { uiVariant });
    await screen.findByTestId('viewer');
    expect(wrapper.style.overflowY).toBe(overflowY);
    // Testing Library cleans up only what it rendered, so this hand-made element has to be removed
    // here or the next case would find two with the same id.
    wrapper.remove();
  });

  it('does nothing on download without a watermarking service', async () => {
    // This setting replaces the helper's default WATERMARK_API.
    const { bridge } = await renderEbook({}, { watermarkApi: '' });
    await userEvent.click(await screen.findByRole('button', { name: 'Download' }));
    expect(bridge.openUrl).not.toHaveBeenCalled();
  });
});
