/*
 * Mounts two classroom modals inside a full app and checks when they appear, how they close and
 * what they leave behind. Each case renders through `inClassroom`, which signs the student in,
 * fetches the course and wraps the modal in the classroom and player providers. The live-coding
 * cases depend on a fake `#app` element whose width they control, and on the confirmation map kept
 * in local storage. The password cases depend on a store seeded with a profile and on the
 * deployment's configuration. The last table calls the address builder directly, without
 * rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { USER_PROFILE_ACTIONS, createAppStore } from '@/core/store';
import { pageLocation } from '@/core/native';
import { accessTokenStore } from '@/core/storage';
import { myCourseQuery } from '@/home';
import { ClassroomProvider } from '@/classroom';
import { translations } from '@/test/openClassroomPage';
import { inApp, type InAppOptions } from '@/test/renderInApp';
import { VideoPlayers } from '@/test/renderWithPlayers';
import { setupStandIn } from '@/test/standIn';
import { CreatePasswordModalContainer, createPasswordAddress } from './CreatePasswordModalContainer';
import { LiveCodingWarningModal } from './LiveCodingWarningModal';
import { LIVE_CODING_WARNING_KEY } from './useLiveCodingWarning';

const standIn = setupStandIn();

const WARNING_TITLE = 'Live Coding บนมือถือ';

/**
 * Shared between the fake element and `resizePage`. The element's measuring function reads it at
 * call time, so a new width takes effect without replacing the element.
 */
let pageWidth = 400;
/**
 * A test DOM does no layout, so the measurement has to be supplied by hand. The element must be in
 * the document before a modal that measures it is rendered.
 */
function anAppElement() {
  const app = document.createElement('div');
  app.id = 'app';
  app.getBoundingClientRect = () => ({
    width: pageWidth,
    height: 800,
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    right: pageWidth,
    bottom: 800,
    toJSON: () => ({}),
  });
  document.body.append(app);
}
/**
 * The width changes before the event is dispatched, so a listener that measures on `resize`
 * already reads the new value. `act` lets the resulting state updates finish before the test goes
 * on.
 */
async function resizePage(width: number) {
  pageWidth = width;
  await act(async () => {
    window.dispatchEvent(new Event('resize'));
  });
}

/** A modal of the content host in Somchai's classroom of a course, players and all. */
async function inClassroom(modal: React.ReactNode, courseId = 'c-math-m4', options: InAppOptions = {}) {
  // Stored before the app is built and the course is queried, so that the requests can go out as
  // this student.
  accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
  const app = inApp({ translations, ...options });
  // Awaited ahead of rendering, so the classroom mounts after the course answer has reached the
  // client.
  await app.client.query({ query: myCourseQuery, variables: { courseId } });
  return render(
    <app.wrapper>
      <ClassroomProvider courseId={courseId} isEnableVideoResume isEnableLearningMode>
        <VideoPlayers>{modal}</VideoPlayers>
      </ClassroomProvider>
    </app.wrapper>,
  );
}

/**
 * Polls instead of checking once, because the dialog may leave the document some time after the
 * action that closes it.
 */
const modalGone = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

describe('the live-coding warning', () => {
  beforeEach(() => {
    pageWidth = 400;
    anAppElement();
  });
  afterEach(() => document.getElementById('app')?.remove());

  it('is stored as confirmed for its course when the student confirms it, and that course shows it no more', async () => {
    const user = userEvent.setup();
    const first = await inClassroom(<LiveCodingWarningModal />);
    expect(await screen.findByRole('dialog', { name: WARNING_TITLE })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'รับทราบ' }));
    await modalGone();
    // The map is keyed by the course's code, not by the id `c-math-m4` used to open it. `false`
    // means the warning is no longer to be shown.
    expect(JSON.parse(window.localStorage.getItem(LIVE_CODING_WARNING_KEY)!)).toEqual({ MATH401: false });
    first.unmount();

    await inClassroom(<LiveCodingWarningModal />);
    // An absence cannot be awaited. Without this pause the next check could pass simply because
    // the dialog had not had time to appear.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('still shows in another course once one course was confirmed', async () => {
    // The map holds a boolean for MATH401 alone. For any other code the hook finds none and falls
    // back to showing the warning.
    window.localStorage.setItem(LIVE_CODING_WARNING_KEY, JSON.stringify({ MATH401: false }));
    await inClassroom(<LiveCodingWarningModal />, 'c-phys-m5');
    expect(await screen.findByRole('dialog', { name: WARNING_TITLE })).toBeInTheDocument();
  });

  it('closes without confirming when the page widens to 768 px, and comes back when it narrows', async () => {
    await inClassroom(<LiveCodingWarningModal />);
    expect(await screen.findByRole('dialog', { name: WARNING_TITLE })).toBeInTheDocument();

    await resizePage(768);
    await modalGone();
    // Confirming would have written an entry for the course, so an empty key shows that widening
    // the page closed the dialog by another path. That is also why it can return at 500 px.
    expect(window.localStorage.getItem(LIVE_CODING_WARNING_KEY)).toBeNull();

    await resizePage(500);
    expect(await screen.findByRole('dialog', { name: WARNING_TITLE })).toBeInTheDocument();
  });
});

describe('the create-password modal', () => {
  const PROFILE = { id: '5f1a000000000000000000a1', username: 'kestrum.somchai' };
  const CONFIG = { enableCreatePasswordModal: true, resetPasswordUrl: 'https://account.example/reset?lang=th' };

  function withProfile(profile: object) {
    const store = createAppStore({ devTools: false });
    store.dispatch({ type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS, payload: { result: profile } });
    return store;
  }

  // The last row is the baseline: no flags, modal enabled, dialog shown. Each row before it
  // changes one condition, so each condition is proved to hide the dialog by itself.
  it.each([
    ['a student who signed in through a passport provider', { isPassportUser: true }, CONFIG, false],
    ['a student with a password of their own', { isPasswordCreatedByUser: true }, CONFIG, false],
    ['a deployment that has it off', {}, { ...CONFIG, enableCreatePasswordModal: false }, false],
    ['a student without a password', {}, CONFIG, true],
  ])('is shown to %s only when due', async (_case, flags, config, shown) => {
    await inClassroom(<CreatePasswordModalContainer />, 'c-math-m4', {
      config,
      store: withProfile({ ...PROFILE, ...flags }),
    });
    if (shown) expect(await screen.findByRole('dialog', { name: /ตั้งรหัสผ่านก่อนเข้าห้องเรียน/ })).toBeInTheDocument();
    else {
      await act(() => new Promise((done) => setTimeout(done, 50)));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    }
  });

  it('cannot be dismissed, and its button goes to the reset-password page', async () => {
    // Replaced so the click records the address instead of navigating the test page away.
    const assign = vi.spyOn(pageLocation, 'assign').mockImplementation(() => undefined);
    const user = userEvent.setup();
    await inClassroom(<CreatePasswordModalContainer />, 'c-math-m4', { config: CONFIG, store: withProfile(PROFILE) });
    await screen.findByRole('dialog');
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'ตั้งรหัสผ่านใหม่' }));
    expect(assign).toHaveBeenCalledWith('https://account.example/reset?lang=th');
  });

  // The configured address already has a query, so the token is joined with `&`, and other
  // parameters of the page such as `from` are dropped. In the last row `a%26b%3Dc` decodes to
  // `a&b=c`; it has to be encoded again, or `b=c` would become a parameter of its own.
  it.each([
    ['no token', '?from=%2Fmy-courses', 'https://account.example/reset?lang=th'],
    ['a token', '?token=abc123', 'https://account.example/reset?lang=th&token=abc123'],
    ['a token that needs escaping', '?token=a%26b%3Dc', 'https://account.example/reset?lang=th&token=a%26b%3Dc'],
  ])('carries the page’s token along when it has %s', (_case, search, address) => {
    expect(createPasswordAddress(CONFIG.resetPasswordUrl, search)).toBe(address);
  });
});
