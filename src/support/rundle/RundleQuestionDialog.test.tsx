/*
 * Tests the question entries, their dialogs and the image gallery through what a student sees and
 * presses. Most cases go through renderAs, which signs a sample student in, loads profile and
 * course data, and mounts the entry inside the classroom, player and question providers. A small
 * component in that tree hands the player setter out to the tests, so a fake video can be started
 * after mounting. Screenshot drawing and image compression are mocked at module level, while the
 * gallery cases render with just a variant context.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { QUERY } from 'vantrel-classroom-frontend-api/profile';
import { ClassroomProvider } from '@/classroom';
import { logger } from '@/core/logger';
import { accessTokenStore } from '@/core/storage';
import { myCourseQuery } from '@/home';
import { useVideoPlayer, type EnginePlayer, type VideoPlayerCore } from '@/media';
import { translations } from '@/test/openClassroomPage';
import { inApp } from '@/test/renderInApp';
import { VideoPlayers } from '@/test/renderWithPlayers';
import { setupStandIn, USER_API, type SampleStudent } from '@/test/standIn';
import {
  RundleByBrivonProvider,
  RundleByKestrumImageGallery,
  RundleByKestrumProvider,
  RundleVariantProvider,
  useRundleByKestrum,
} from '../tutor-questions';
import { RundleByBrivonEntry, RundleByKestrumEntry } from './RundleEntries';

/**
 * vi.mock calls are moved above the imports, so a mock used in a factory must be created with
 * vi.hoisted to exist by then. This one returns the image unchanged.
 */
const compressImage = vi.hoisted(() => vi.fn(async (image: Blob) => image));
vi.mock('../tutor-questions/imageCompression', () => ({ compressImage }));
/**
 * Has no behaviour of its own; each screenshot case sets whether drawing stays pending or fails.
 */
const domToCanvas = vi.hoisted(() => vi.fn());
vi.mock('modern-screenshot', () => ({ domToCanvas }));

const STORY_TIME = { timeout: 15_000 };
const standIn = setupStandIn({ config: { userApi: USER_API } });

/**
 * The same string goes into the config and is compared in the fetch mock below, so both must come
 * from this constant.
 */
const TICKETS = `${window.location.origin}/rundle/brivon/tickets`;
const SERVICES = {
  classroom: {
    rundleByKestrum: { enable: true },
    rundleByBrivon: { enable: true, createTicketApi: TICKETS },
  },
};

/**
 * Carries setPlayer out of React. It does nothing until PlayerHandle's effect has run, so
 * aPlayingVideo must be called after renderAs.
 */
const playerHandle: { setPlayer(core: VideoPlayerCore | null): void } = { setPlayer: () => undefined };
function PlayerHandle() {
  const { setPlayer } = useVideoPlayer();
  // Runs again if the setter's identity changes, so the handle does not keep an outdated one.
  useEffect(() => {
    playerHandle.setPlayer = setPlayer;
  }, [setPlayer]);
  return null;
}

/** A playing in-page player whose play command the test can watch. */
function aPlayingVideo() {
  // Keeps one handler per event name; a second registration for the same event replaces the first.
  const handlers = new Map<string, () => void>();
  const engine: EnginePlayer = {
    on: (event, handler) => handlers.set(event, handler),
    off: (event) => handlers.delete(event),
  };
  const playVideo = vi.fn();
  // The player is set in its own act so that effects which subscribe to it have run before the
  // play event is fired.
  act(() =>
    playerHandle.setPlayer({
      player: engine,
      playVideo,
      pauseVideo: vi.fn(),
      getCurrentTime: () => 42,
      props: { src: { title: 'บทที่ 1 เซต' } },
    }),
  );
  // With no play handler registered, the optional call does nothing and raises no error.
  act(() => handlers.get('play')?.());
  return { playVideo };
}

/**
 * The token is saved first because the queries run as that student. Both are awaited before
 * rendering, and the course id must equal the one given to ClassroomProvider. The config spread is
 * shallow: a caller's classroom entry replaces the default whole, so PICTURING below leaves out
 * rundleByBrivon.
 */
async function renderAs(student: SampleStudent, ui: ReactElement, config: Record<string, unknown> = SERVICES) {
  accessTokenStore().saveAccessToken(standIn.accessToken(student));
  const app = inApp({ config: { userApi: USER_API, ...config }, translations });
  await app.client.query({ query: QUERY.MyProfile.getMyExternalProfileInfo });
  await app.client.query({ query: myCourseQuery, variables: { courseId: 'c-math-m4' } });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <app.wrapper>
      <ClassroomProvider courseId="c-math-m4" isEnableVideoResume isEnableLearningMode>
        <VideoPlayers>
          <RundleByBrivonProvider>
            <RundleByKestrumProvider>
              <PlayerHandle />
              {children}
            </RundleByKestrumProvider>
          </RundleByBrivonProvider>
        </VideoPlayers>
      </ClassroomProvider>
    </app.wrapper>
  );
  return render(ui, { wrapper });
}

/**
 * The entry supplies the open callback; the test supplies only the button, whose label the cases
 * then search for.
 */
const kestrumOpener = (open: () => void) => (
  <button type="button" onClick={open}>
    สงสัยเนื้อหาไม่เข้าใจ
  </button>
);
/**
 * Uses a query that returns null when nothing matches, so it serves for checks of absence as well
 * as presence.
 */
const questionDialog = () => screen.queryByRole('dialog', { name: 'ถามคำถาม' });

/**
 * Prints the hook's state as text, letting a case check a state change that the dialog alone does
 * not reveal.
 */
function StateProbe() {
  const [state] = useRundleByKestrum();
  return <output aria-label="สถานะ">{state}</output>;
}

describe('letting go of a question', STORY_TIME, () => {
  // The actions are functions because the elements they look up do not exist yet when this table
  // is built.
  it.each([
    ['the close icon', () => userEvent.click(screen.getByRole('button', { name: 'ปิด' }))],
    ['the Escape key', () => userEvent.keyboard('{Escape}')],
    ['a click beside the dialog', () => userEvent.click(document.querySelector('.MuiDialog-container') as HTMLElement)],
  ])('through %s asks first, and going on with the question keeps it', async (_case, close) => {
    await renderAs('somchai', <RundleByKestrumEntry renderButton={kestrumOpener} />);
    await userEvent.click(await screen.findByRole('button', { name: 'สงสัยเนื้อหาไม่เข้าใจ' }));
    await userEvent.type(await screen.findByLabelText(/^คำถาม/), 'ข้อ 12');

    await close();
    const confirmation = await screen.findByRole('dialog', { name: 'ยกเลิกคำถาม' });
    expect(confirmation).toHaveTextContent('ข้อมูลที่น้องกรอกจะหายไป');
    await userEvent.click(screen.getByRole('button', { name: 'ถามคำถามต่อ' }));

    // Removal is waited for, since the confirmation may stay in the document for a moment after
    // the press. The question dialog must outlast it with its text intact.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'ยกเลิกคำถาม' })).not.toBeInTheDocument());
    expect(questionDialog()).toBeInTheDocument();
    expect(screen.getByLabelText(/^คำถาม/)).toHaveValue('ข้อ 12');
  });

  it('discards it on "ยืนยัน", and the paused video plays on', async () => {
    await renderAs(
      'somchai',
      <>
        <RundleByKestrumEntry renderButton={kestrumOpener} />
        <StateProbe />
      </>,
    );
    // The video has to be playing before the form opens, or there would be no playback to resume.
    // Its playVideo mock is new, so the single call expected at the end comes from discarding the
    // question.
    const video = aPlayingVideo();
    await userEvent.click(await screen.findByRole('button', { name: 'สงสัยเนื้อหาไม่เข้าใจ' }));
    expect(await screen.findByRole('dialog', { name: 'ถามคำถาม' })).toBeInTheDocument();
    expect(screen.getByLabelText('สถานะ')).toHaveTextContent('FILLING_FORM');

    await userEvent.click(screen.getByRole('button', { name: 'ปิด' }));
    await userEvent.click(await screen.findByRole('button', { name: 'ยืนยัน' }));

    // The state and the dialog are awaited separately, as they need not change in the same render.
    await waitFor(() => expect(screen.getByLabelText('สถานะ')).toHaveTextContent('INITIALIZED'));
    await waitFor(() => expect(questionDialog()).not.toBeInTheDocument());
    expect(video.playVideo).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('button', { name: 'สงสัยเนื้อหาไม่เข้าใจ' })).toBeInTheDocument();
  });
});

describe('the picture of the lesson', STORY_TIME, () => {
  const PICTURING = { classroom: { rundleByKestrum: { enable: true, enableScreenshot: true } } };
  const lesson = (
    <>
      <video aria-label="บทเรียน" />
      <RundleByKestrumEntry renderButton={kestrumOpener} />
    </>
  );

  it('is taken once for presses while it is being taken, and the form then shows it', async () => {
    let draw: (canvas: unknown) => void = () => undefined;
    // The promise's resolve function is kept in draw, so the drawing stays pending until the test
    // finishes it. Both presses fall within that wait.
    domToCanvas.mockImplementation(() => new Promise((resolve) => (draw = resolve)));
    await renderAs('somchai', lesson, PICTURING);
    const button = await screen.findByRole('button', { name: 'สงสัยเนื้อหาไม่เข้าใจ' });
    await userEvent.click(button);
    await userEvent.click(button);
    await waitFor(() => expect(domToCanvas).toHaveBeenCalledTimes(1));

    // Finishes the drawing with an object that has just two canvas methods. The image's src is
    // then expected to equal the text from toDataURL.
    act(() =>
      draw({
        toDataURL: () => 'data:image/png;base64,UEFHRQ==',
        toBlob: (done: BlobCallback) => done(new Blob(['png'], { type: 'image/png' })),
      }),
    );
    const picture = await screen.findByRole('img', { name: 'rundle-by-kestrum-screenshot' });
    expect(picture).toHaveAttribute('src', 'data:image/png;base64,UEFHRQ==');
    // Counted again after the drawing is done, to show that the second press was not merely
    // postponed.
    expect(domToCanvas).toHaveBeenCalledTimes(1);
  });

  it('that cannot be taken leaves the form to open without it', async () => {
    // Replaces the logger's error method so that the expected failure does not clutter the test
    // output.
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    domToCanvas.mockRejectedValue(new Error('The page could not be drawn'));
    await renderAs('somchai', lesson, PICTURING);
    await userEvent.click(await screen.findByRole('button', { name: 'สงสัยเนื้อหาไม่เข้าใจ' }));
    expect(await screen.findByRole('dialog', { name: 'ถามคำถาม' })).toBeInTheDocument();
    // The image element is still present without a screenshot, but its src is the placeholder
    // thumbnail.
    expect(screen.getByRole('img', { name: 'rundle-by-kestrum-screenshot' })).toHaveAttribute(
      'src',
      '/assets/images/defaultCourseThumbnail/empty-thumbnail-PLN.png',
    );
  });
});

describe('the first-time tooltip', STORY_TIME, () => {
  const TOOLTIP = 'หากมีข้อสงสัยกดตรงนี้ได้เลย';
  // The test DOM does no layout and would report a height of 0. The prototype is patched, so every
  // HTML element gives the same height: 40 acts as a visible button, 0 as a hidden one.
  const measuredAt = (height: number) =>
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height } as DOMRect);

  it.each([
    ['a click on it', () => userEvent.click(screen.getByRole('button', { name: TOOLTIP }))],
    ['the first opening of the form', () => userEvent.click(screen.getByRole('button', { name: 'สงสัยเนื้อหาไม่เข้าใจ' }))],
  ])('goes for good after %s', async (_case, dismiss) => {
    measuredAt(40);
    const first = await renderAs('somchai', <RundleByKestrumEntry renderButton={kestrumOpener} />);
    expect(await screen.findByRole('tooltip')).toHaveTextContent(TOOLTIP);

    await dismiss();
    await waitFor(() => expect(screen.queryByRole('tooltip')).not.toBeInTheDocument());
    // Local storage holds strings, so the flag is compared with the text and not with a boolean.
    expect(window.localStorage.getItem('kestrum_show_rundle_tooltip')).toBe('false');

    // Mounting a second time with the same storage acts as a later visit. The button is awaited
    // first, as the tooltip's absence would prove nothing before the entry has rendered.
    first.unmount();
    await renderAs('somchai', <RundleByKestrumEntry renderButton={kestrumOpener} />);
    await screen.findByRole('button', { name: 'สงสัยเนื้อหาไม่เข้าใจ' });
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  // Each row gives the stored flag, the button height and whether the tooltip is expected. The
  // text 'null' counts as unset, while a height of 0 keeps the tooltip away even though no flag is
  // stored.
  it.each([
    ['an unset flag', null, 40, true],
    ['a stored null', 'null', 40, true],
    ['a hidden button', null, 0, false],
  ] as const)('with %s shows as the flag and the button allow', async (_case, stored, height, shown) => {
    // A null in the table means that nothing is written; the string 'null' is written as it
    // stands.
    if (stored !== null) window.localStorage.setItem('kestrum_show_rundle_tooltip', stored);
    measuredAt(height);
    await renderAs('somchai', <RundleByKestrumEntry renderButton={kestrumOpener} />);
    await screen.findByRole('button', { name: 'สงสัยเนื้อหาไม่เข้าใจ' });
    expect(screen.queryByRole('tooltip') !== null).toBe(shown);
  });
});

describe('the review’s gallery', () => {
  const renderGallery = (images: (string | null)[]) => {
    const app = inApp({ config: {}, translations });
    // The cast lets this partial variant pass the type check; it carries only a service, a text
    // prefix and an empty flow.
    const variant = { service: 'kestrum', texts: 'RUNDLE_BY_KESTRUM', flow: [] } as never;
    return render(
      <app.wrapper>
        <RundleVariantProvider variant={variant}>
          <RundleByKestrumImageGallery images={images} />
        </RundleVariantProvider>
      </app.wrapper>,
    );
  };
  // Looks the buttons up afresh on each call, so the attributes checked are those after the latest
  // press.
  const arrows = () => ({
    previous: screen.getByRole('button', { name: 'รูปก่อนหน้า' }),
    next: screen.getByRole('button', { name: 'รูปถัดไป' }),
  });

  it('pages from the first image to the last and no further', async () => {
    renderGallery(['blob:local/shot', 'blob:local/a', 'blob:local/b']);
    expect(screen.getByRole('img', { name: 'rundle-attachment-0' })).toHaveAttribute('src', 'blob:local/shot');
    expect(screen.getByText('1/3')).toBeInTheDocument();
    expect(arrows().previous).toHaveAttribute('aria-disabled', 'true');

    // The arrow is marked with aria-disabled, so it can still receive a press; the counter must
    // stay at 1/3.
    await userEvent.click(arrows().previous);
    expect(screen.getByText('1/3')).toBeInTheDocument();
    // Three presses from 1/3 give 2/3, then 3/3, and the last changes nothing.
    await userEvent.click(arrows().next);
    await userEvent.click(arrows().next);
    await userEvent.click(arrows().next);
    expect(screen.getByText('3/3')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'rundle-attachment-2' })).toHaveAttribute('src', 'blob:local/b');
    expect(arrows().next).toHaveAttribute('aria-disabled', 'true');
    expect(arrows().previous).toHaveAttribute('aria-disabled', 'false');
  });

  // A null entry still counts as an image, hence 1/1. It is first and last at once, which turns
  // both arrows off.
  it('shows one image with both arrows off, and the fallback for a missing picture', async () => {
    renderGallery([null]);
    expect(screen.getByText('1/1')).toBeInTheDocument();
    expect(arrows().previous).toHaveAttribute('aria-disabled', 'true');
    expect(arrows().next).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('img', { name: 'rundle-attachment-0' })).toHaveAttribute(
      'src',
      '/assets/images/defaultCourseThumbnail/empty-thumbnail-PLN.png',
    );
  });
});

describe('the second school’s question', STORY_TIME, () => {
  it('hides its button while a failed send shows, and gives it back on the way to the classroom', async () => {
    // The current fetch is kept before it is replaced; calling globalThis.fetch inside the mock
    // would call the mock itself without end.
    const passOn = globalThis.fetch;
    // Response.json answers with status 200 by default, so the failure shows only in the body's
    // code. Requests to other addresses go on to the kept fetch.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) =>
      String(input) === TICKETS ? Response.json({ code: 'E_BUSY', tick_id: 'T0' }) : passOn(input, init),
    );
    await renderAs('wichai', <RundleByBrivonEntry />);
    await userEvent.click(await screen.findByRole('button', { name: 'มีข้อสงสัย ?' }));
    const dialog = await screen.findByRole('dialog', { name: 'ถามคำถาม' });
    expect(dialog).toHaveTextContent('ตามไฟล์เรียน');
    expect(screen.queryByLabelText(/^เล่มที่/)).not.toBeInTheDocument();
    expect(screen.getByLabelText(/^ชื่อหน่วยการเรียนรู้/)).toBeInTheDocument();

    await userEvent.type(screen.getByLabelText(/^คำถาม/), 'ทำไมเซตว่างเป็นสับเซต');
    // Two buttons in turn carry this label: the first press leads to the review step, and the
    // second, after its heading appears, sends the question.
    await userEvent.click(screen.getByRole('button', { name: 'ส่งคำถาม' }));
    expect(await screen.findByRole('heading', { name: 'ทวนคำถาม' })).toBeInTheDocument();
    expect(screen.getByText('ชื่อหน่วยการเรียนรู้')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ส่งคำถาม' }));

    expect(await screen.findByRole('dialog', { name: 'พบข้อผิดพลาด' })).toBeInTheDocument();
    // Checked while the error dialog is open; the button is expected again only after the student
    // chooses to return to the classroom.
    expect(screen.queryByRole('button', { name: 'มีข้อสงสัย ?' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'กลับไปสู่หน้าห้องเรียน' }));
    expect(await screen.findByRole('button', { name: 'มีข้อสงสัย ?' })).toBeInTheDocument();
  });
});
