import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProductAnalyticsProvider, type ProductAnalyticsClient } from '@/core/analytics';
import type { NativeBridgeContextValue } from '@/core/native';
import { translations } from '@/test/openClassroomPage';
import { renderClassroomView, type ClassroomViewOptions } from '@/test/renderClassroomView';
import { VideoPlayers } from '@/test/renderWithPlayers';
import { setupStandIn } from '@/test/standIn';
import { ClassroomContent } from './ClassroomContent';

// Vitest lifts this call above the imports, so `ClassroomContent` gets the fake renderer although
// its import stands earlier.
vi.mock('../content-renderer', () => import('@/test/fakeSubsectionContent'));

const standIn = setupStandIn();
// Each test enters the classroom on the stand-in first, which a busy machine can stretch past the default.
vi.setConfig({ testTimeout: 15_000 });

const VIDEO = { id: 'ss-math-set-intro', referId: 'ci-math-set-intro', title: 'ความหมายของเซต' };
const ARTICLE = { id: 'ss-math-set-article', referId: 'ci-math-set-article', title: 'สรุปเนื้อหาเรื่องเซต' };
const QUIZ = { id: 'ss-math-set-quiz', referId: 'ci-math-set-quiz' };
const EBOOK = { id: 'ss-math-ebook', referId: 'ci-math-ebook' };
const SECOND_VIDEO = { id: 'ss-math-logic-intro', referId: 'ci-math-logic-intro' };
const WITH_MATERIALS = ['VIDEO', 'ARTICLE', 'MATERIAL'];
const DEFAULT_TYPES = ['VIDEO', 'QUIZ', 'EBOOK'];

/**
 * The cast lets the fake hold just a part of the bridge. By default it is not native, and its
 * `openUrl` records the call without opening anything.
 */
function aBridge(overrides: Partial<NativeBridgeContextValue> = {}) {
  return {
    getAppState: () => ({}),
    getUserInfo: () => ({}),
    setUserInfo: vi.fn(),
    getUserProvider: () => undefined,
    setUserProvider: vi.fn(),
    isNative: false,
    origin: 'http://localhost',
    openUrl: vi.fn(async () => undefined),
    ...overrides,
  } as unknown as NativeBridgeContextValue;
}

async function openContent(
  allowedTypes: string[],
  subsection: { id: string; referId: string } | null,
  options: ClassroomViewOptions = {},
) {
  // The same bridge is rendered and returned, so a test can inspect the calls the classroom made
  // on it.
  const bridge = options.bridge ?? aBridge();
  // The classroom route holds the players the end-of-course interruptions follow.
  const content = (
    <VideoPlayers>
      <ClassroomContent allowedTypes={allowedTypes} />
    </VideoPlayers>
  );
  const view = await renderClassroomView(standIn, content, {
    translations,
    bridge,
    ...options,
  });
  if (subsection) await view.open(subsection.id, subsection.referId);
  return { ...view, bridge };
}

/**
 * Items are found as regions named by their type, with a title where they have one. `findByRole`
 * waits, because content arrives after the sub-section is opened.
 */
const item = (name: string | RegExp) => screen.findByRole('region', { name });
/**
 * The build text identifies one mounting of the content. Tests compare it for equality only, so
 * the number itself does not matter.
 */
const buildOf = (region: HTMLElement) => within(region).getByText(/^build \d+$/).textContent;
/**
 * Keeps the requests that report completion, so other status updates sent through the same
 * mutation are not counted.
 */
const completions = async () =>
  (await standIn.sentOf('updateClassroomCurrentSubSection')).filter((sent) => sent?.status === 'COMPLETE');

describe('ClassroomContent', () => {
  it.each([
    ['an article among the allowed types', WITH_MATERIALS, ARTICLE, ['ARTICLE: สรุปเรื่องเซต']],
    ['a video with its materials', WITH_MATERIALS, VIDEO, [/^VIDEO: /, 'MATERIAL']],
    ['a video without materials allowed', DEFAULT_TYPES, VIDEO, [/^VIDEO: /]],
  ])('shows %s by type', async (_case, allowedTypes, subsection, regions) => {
    await openContent(allowedTypes, subsection);
    for (const name of regions) expect(await item(name)).toBeInTheDocument();
    // Counting after every expected region has appeared catches extras, such as a MATERIAL region
    // beside a video when materials are not allowed.
    expect(screen.getAllByRole('region')).toHaveLength(regions.length);
  });

  it('shows only the no-content text for a sub-section whose type is not allowed', async () => {
    await openContent(DEFAULT_TYPES, ARTICLE);
    // Waiting for the text first makes the next check meaningful: before anything is drawn there
    // would be no region either.
    expect(await screen.findByText('ไม่มีเนื้อหาในส่วนนี้')).toBeInTheDocument();
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
  });

  it('completes the sub-section through its video only, never through its materials', async () => {
    await openContent(WITH_MATERIALS, VIDEO);
    const user = userEvent.setup();
    await user.click(within(await item('MATERIAL')).getByRole('button', { name: 'completed' }));
    await user.click(within(await item(/^VIDEO: /)).getByRole('button', { name: 'completed' }));
    // The materials' report would have left first: once the video's is out, there is only the one.
    await waitFor(async () => expect((await completions()).length).toBeGreaterThan(0));
    expect(await completions()).toEqual([expect.objectContaining({ subSectionReferId: VIDEO.referId })]);
  });

  it.each([
    ['QUIZ', QUIZ, 'QUIZ'],
    ['EBOOK', EBOOK, 'EBOOK'],
    ['VIDEO of the in-page player', VIDEO, 'DEFAULT'],
  ])('sets the layout of a %s sub-section, and again for the next one', async (_case, subsection, layout) => {
    const { classroom, open } = await openContent(['VIDEO', 'QUIZ', 'EBOOK', 'PDF'], SECOND_VIDEO);
    // Starts from the sticky layout, so the expected one can only appear if opening the next
    // sub-section sets it again. For a video after a video, the change of sub-section has to be
    // enough.
    act(() => classroom().updateLayout('DEFAULT_STICKY'));
    await open(subsection.id, subsection.referId);
    await waitFor(() => expect(classroom().layoutType).toBe(layout));
  });

  it('keeps the sticky layout the footer set at the end of the video until the student moves on', async () => {
    const { classroom, open } = await openContent(DEFAULT_TYPES, VIDEO);
    // The video must be on screen before the sticky layout is set, or the host's own layout effect
    // could still run and overwrite it.
    await item(/^VIDEO: /);
    act(() => classroom().updateLayout('DEFAULT_STICKY'));
    // The context's change draws the host again; the layout must survive that.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(classroom().layoutType).toBe('DEFAULT_STICKY');

    await open(QUIZ.id, QUIZ.referId);
    await waitFor(() => expect(classroom().layoutType).toBe('QUIZ'));
  });

  it('builds the content afresh after a video error the player cannot get past, and leaves it for code 4', async () => {
    const { events } = await openContent(DEFAULT_TYPES, VIDEO);
    const user = userEvent.setup();
    // Remembers the mounting before any error, to be compared after each of the two.
    const first = buildOf(await item(/^VIDEO: /));

    await user.click(screen.getByRole('button', { name: 'video error 4' }));
    expect(buildOf(await item(/^VIDEO: /))).toBe(first);

    await user.click(screen.getByRole('button', { name: 'video error 3' }));
    // The region is looked up anew on each try, because a rebuild replaces the element and the old
    // one would keep its old text.
    await waitFor(() => expect(buildOf(screen.getByRole('region', { name: /^VIDEO: / }))).not.toBe(first));
    // Both errors are logged, including the one that leaves the content in place.
    // `arrayContaining` tolerates other events around them.
    expect(events()).toEqual(
      expect.arrayContaining([
        { category: ' Classroom', action: 'See Video Error', label: '4' },
        { category: ' Classroom', action: 'See Video Error', label: '3' },
      ]),
    );
  });

  it('builds the content afresh for the next sub-section, even a video after a video', async () => {
    const { open } = await openContent(DEFAULT_TYPES, VIDEO);
    // Both sub-sections are videos, so without a new key React could reuse the mounted content and
    // carry its state over.
    const first = buildOf(await item(/^VIDEO: /));
    await open(SECOND_VIDEO.id, SECOND_VIDEO.referId);
    await waitFor(() => expect(buildOf(screen.getByRole('region', { name: /^VIDEO: / }))).not.toBe(first));
  });

  it('tells product analytics once a sub-section who studies what', async () => {
    // Handed over through `loadClient`, so the provider works with these mocks and no real client
    // is loaded.
    const client: ProductAnalyticsClient = { init: vi.fn(), identify: vi.fn(), track: vi.fn() };
    const view = await renderClassroomView(
      standIn,
      <ProductAnalyticsProvider projectToken="demo" loadClient={async () => client}>
        <VideoPlayers>
          <ClassroomContent allowedTypes={WITH_MATERIALS} />
        </VideoPlayers>
      </ProductAnalyticsProvider>,
      { translations, bridge: aBridge() },
    );
    await view.open(ARTICLE.id, ARTICLE.referId);
    await item('ARTICLE: สรุปเรื่องเซต');
    await waitFor(() => expect(client.track).toHaveBeenCalledTimes(1));
    expect(client.identify).toHaveBeenCalledWith(view.classroom().userProfileData?.userId);
    expect(client.track).toHaveBeenCalledWith('Study in Classroom', {
      'Course Name': 'คณิตศาสตร์ ม.4 เทอม 1',
      'Subsection Name': ARTICLE.title,
      Type: 'ARTICLE',
      'Current Course Progress': expect.any(Number),
    });

    // Redraws the host without changing the sub-section. The total of two after the next opening
    // shows that this redraw sent nothing.
    act(() => view.classroom().updateLayout('DEFAULT_STICKY'));
    await view.open(VIDEO.id, VIDEO.referId);
    await item(/^VIDEO: /);
    await waitFor(() => expect(client.track).toHaveBeenCalledTimes(2));
    expect(client.track).toHaveBeenLastCalledWith('Study in Classroom', expect.objectContaining({ Type: 'VIDEO' }));
  });
});

describe('the download of a material', () => {
  const SHEET = 'download ใบงานเรื่องเซต';
  // The expiry and signature vary from run to run, so the pattern fixes the path and merely
  // requires both parameters.
  const signedSheet = expect.stringMatching(
    /\/files\/assets\/materials\/math401\/set-sheet\.pdf\?expires=\d+&signature=/,
  );

  beforeEach(() => {
    // A fixed address lets the test recognise the saved blob on the link that is clicked.
    URL.createObjectURL = vi.fn(() => 'blob:sheet');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    // The handler lives on the shared `window`, and left there it would reach the tests that
    // follow.
    delete window.flutter_inappwebview;
  });

  it('signs the material and opens its address, saving the fetched file under its own name where no browser opens', async () => {
    const { bridge } = await openContent(WITH_MATERIALS, VIDEO);
    await userEvent.click(await screen.findByRole('button', { name: SHEET }));
    await waitFor(() => expect(bridge.openUrl).toHaveBeenCalledTimes(1));
    expect(await standIn.sentOf('generateAssetSignedUrlsByAssetId')).toEqual([
      expect.objectContaining({ sourceCourseAssetId: 'matr-math-set-sheet' }),
    ]);
    const [address, options] = vi.mocked(bridge.openUrl).mock.calls[0];
    expect(address).toEqual(signedSheet);
    expect(options).toEqual({ asBrowser: true, defaultFunction: expect.any(Function) });

    // Replaces the link's click so that nothing navigates, and checks the link at the very moment
    // it is clicked. It is a plain function because `this` has to be the anchor.
    const saved = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      expect(this.download).toBe('set-sheet.pdf');
      expect(this.href).toBe('blob:sheet');
    });
    // The fake `openUrl` never runs the fallback, so the test calls it to play a host where no
    // browser opens.
    (options as { defaultFunction(): void }).defaultFunction();
    expect(saved).toHaveBeenCalledTimes(1);
    expect(URL.createObjectURL).toHaveBeenCalledWith(expect.objectContaining({ type: 'application/pdf' }));
  });

  it('still opens the signed address when the file cannot be fetched', async () => {
    const { bridge } = await openContent(WITH_MATERIALS, VIDEO);
    // Set after the content is open, so entering the classroom is not affected. The fault hits the
    // fetch of the file, while signing still succeeds.
    standIn.faults.set('courseAssetFile', { mode: 'fail', status: 503 });
    await userEvent.click(await screen.findByRole('button', { name: SHEET }));
    await waitFor(() => expect(bridge.openUrl).toHaveBeenCalledTimes(1));
    // One argument and no options: with no fetched file there is nothing for a fallback to save.
    expect(vi.mocked(bridge.openUrl).mock.calls[0]).toEqual([signedSheet]);
  });

  it("hands the phone host the file's name and bytes when it takes them, and opens nothing", async () => {
    const callHandler = vi.fn(async () => undefined);
    // The host needs both this handler and the `downloadAsFlutter` setting below to receive the
    // file.
    window.flutter_inappwebview = { callHandler };
    const { bridge } = await openContent(WITH_MATERIALS, VIDEO, {
      config: { classroom: { material: { downloadAsFlutter: true } } },
    });
    await userEvent.click(await screen.findByRole('button', { name: SHEET }));
    await waitFor(() => expect(callHandler).toHaveBeenCalledTimes(1));
    const [handler, fileName, base64] = callHandler.mock.calls[0] as unknown as [string, string, string];
    expect([handler, fileName]).toEqual(['downloadMaterial', 'set-sheet.pdf']);
    // A PDF starts with `%PDF-`, so decoding the third argument proves that the file's bytes were
    // handed over, not its address.
    expect(atob(base64).startsWith('%PDF-')).toBe(true);
    expect(bridge.openUrl).not.toHaveBeenCalled();
  });
});
