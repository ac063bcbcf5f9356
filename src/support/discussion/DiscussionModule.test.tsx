import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { logger } from '@/core/logger';
import { renderClassroomView } from '@/test/renderClassroomView';
import { setupStandIn, STUDENTS, USER_API } from '@/test/standIn';
import { DiscussionModule } from './DiscussionModule';

const standIn = setupStandIn({ config: { userApi: USER_API } });
// Gives each test here 20 seconds, as each mounts a whole classroom view and may wait for several
// steps.
vi.setConfig({ testTimeout: 20_000 });

const WIDGET = 'https://widgets.example.test/discussion.js';
/**
 * Settings that show the widget for MATH401 once `src` is added; a test overrides single fields to
 * see the module refuse them.
 */
const SETTINGS = {
  enable: true,
  api: 'https://board.example.test/api',
  identifierId: 'plenora-demo',
  conditions: { courses: ['MATH401'] },
};

interface FakeWidget {
  render: ReturnType<typeof vi.fn>;
  deActivate: ReturnType<typeof vi.fn>;
}

/** The widget's global as its script would leave it: its render fills the handle it is given. */
function installWidget(): FakeWidget {
  // One mock for all renders of this widget, so its call count runs on across sub-sections.
  const deActivate = vi.fn();
  const render = vi.fn((_element: HTMLElement, props: { ref: { current: unknown } }) => {
    props.ref.current = { deActivate };
  });
  // Has to be set before the load event is fired, because the render follows directly from it.
  (window as unknown as Record<string, unknown>).ClassroomFeatureDiscussion = { App: { render } };
  return { render, deActivate };
}

/**
 * `src` reads back as the full address, query included, so this finds the script of the running
 * test alone.
 */
const scriptOf = (url: string) => [...document.head.querySelectorAll('script')].find((script) => script.src === url);
/** What the browser does once the script's address answers. */
const finishLoading = (url: string) => act(() => void scriptOf(url)!.dispatchEvent(new Event('load')));
const widgetElement = () => document.getElementById('classroom-feature-discussion');

/** The FIXED sidebar around the module: its table of contents, and the footer group the module sits in. */
function Sidebar() {
  // The module receives the flag as a prop, so a change of it has to come from a parent, as in the
  // real sidebar.
  const [isMinimize, setMinimize] = useState(false);
  // The panel's height is measured from the element with the id `sidebar` and from the module's
  // direct parent, so no further element may stand between the footer group and the module.
  return (
    <aside id="sidebar">
      <nav>สารบัญ</nav>
      <div data-footer="">
        <DiscussionModule isMinimize={isMinimize} />
        <button type="button" onClick={() => setMinimize(true)}>
          ย่อแถบสารบัญ
        </button>
      </div>
    </aside>
  );
}

let round = 0;
/** Somchai's MATH401 classroom with the module in its sidebar; each test its own script address. */
async function openClassroom(discussion: Record<string, unknown> = {}) {
  // Gives `?1`, `?2` and so on, so that nothing kept for one address can answer for the next test.
  round += 1;
  const src = `${WIDGET}?${round}`;
  // The test's own fields are spread last, so a case can replace or remove `src` too. The returned
  // `src` is the generated one, of use where the test leaves that field alone.
  const view = await renderClassroomView(standIn, <Sidebar />, {
    config: { classroom: { discussion: { ...SETTINGS, src, ...discussion } } },
  });
  return { ...view, src };
}

afterEach(() => {
  delete (window as unknown as Record<string, unknown>).ClassroomFeatureDiscussion;
  document.head.querySelectorAll('script').forEach((script) => script.remove());
});

describe('the discussion widget in the sidebar', () => {
  it('renders the widget once for each sub-section, each time with a new session token of the student', async () => {
    const widget = installWidget();
    const { src, open, classroom } = await openClassroom();
    // Read before `open` moves the classroom on; afterwards the same call would give the second
    // sub-section's id.
    const firstReferId = classroom().currentSubsectionReferId;
    await finishLoading(src);
    await waitFor(() => expect(widget.render).toHaveBeenCalledTimes(1));

    await open('ss-math-set-intro', 'ci-math-set-intro');
    await waitFor(() => expect(widget.render).toHaveBeenCalledTimes(2));

    // Each call holds the element and the props, so this takes apart both renders at once.
    const [[element, first], [again, second]] = widget.render.mock.calls;
    expect(element).toBe(widgetElement());
    expect(again).toBe(widgetElement());
    expect(first).toMatchObject({
      discussionAPI: SETTINGS.api,
      identifierId: 'plenora-demo',
      subsectionReferId: firstReferId,
    });
    expect(second.subsectionReferId).toBe('ci-math-set-intro');
    // The tokens must differ and still belong to the same student, which the loop below looks up.
    expect(second.accessToken).not.toBe(first.accessToken);
    for (const { accessToken } of [first, second]) {
      expect(standIn.sessions.studentOfSessionToken(accessToken)).toBe(STUDENTS.somchai.id);
    }
    expect(first.theme.palette.primary.main).toBe('#0074ff');
    // One script for the page, however many sub-sections render the widget.
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
  });

  it('renders nothing when the token cannot be had, and asks again for the next sub-section', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Fails one token request and then stops, so the first sub-section goes without a token and
    // the second gets one.
    standIn.faults.set('sessionToken', { mode: 'fail', status: 500, times: 1 });
    const widget = installWidget();
    const { src, open } = await openClassroom();
    await finishLoading(src);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('The discussion widget got no session token', expect.anything()),
    );
    // Checked after the warning has come, when the attempt is over; before that it would pass
    // simply by being early.
    expect(widget.render).not.toHaveBeenCalled();

    await open('ss-math-set-intro', 'ci-math-set-intro');

    await waitFor(() => expect(widget.render).toHaveBeenCalledTimes(1));
    // The first recorded call already belongs to the second sub-section, as the failed one left no
    // call behind.
    expect(widget.render.mock.calls[0][1].subsectionReferId).toBe('ci-math-set-intro');
  });

  it.each([
    ['a course not listed', { conditions: { courses: ['PHYS501'] } }],
    ['no list of courses', { conditions: undefined }],
    ['a script over plain http', { src: 'http://widgets.example.test/discussion.js' }],
  ])('shows nothing and loads no script for %s', async (_case, discussion) => {
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await openClassroom(discussion);

    expect(widgetElement()).toBeNull();
    expect(document.head.querySelector('script')).toBeNull();
  });

  it.each([
    [['src'], { src: undefined }],
    [['api'], { api: '' }],
    [['identifierId'], { identifierId: undefined }],
    [['src', 'api', 'identifierId'], { src: undefined, api: undefined, identifierId: undefined }],
  ])('says at mount that %j was not found, and shows nothing', async (missing, discussion) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await openClassroom(discussion);

    // Compares the full list in order, so any further warning fails the test. A missing `src` must
    // therefore not bring the warning about https as well, and an empty `api` counts as missing.
    expect(warn.mock.calls.map(([message]) => message)).toEqual(
      missing.map((name) => `Discussion module was enable but ${name} was not found`),
    );
    expect(widgetElement()).toBeNull();
  });
});

describe("the widget's states", () => {
  // By default a message the module accepts: sent by this window and from its own origin. `init`
  // is spread last, so a case can spoil one of the two.
  const stateMessage = (payload: string, init: MessageEventInit = {}) =>
    new MessageEvent('message', {
      data: { type: 'DISCUSSION_STATE_CHANGE', payload },
      source: window,
      origin: window.location.origin,
      ...init,
    });

  it('grows into a panel as high as the sidebar above its footer and the bar, and back to the bar', async () => {
    installWidget();
    await openClassroom();
    const sidebar = document.getElementById('sidebar')!;
    const footer = sidebar.querySelector('[data-footer]')!;
    // Fixed heights, so the expected result doesn't depend on layout.
    vi.spyOn(sidebar, 'getBoundingClientRect').mockReturnValue({ height: 700 } as DOMRect);
    vi.spyOn(footer, 'getBoundingClientRect').mockReturnValue({ height: 172 } as DOMRect);

    act(() => void window.dispatchEvent(stateMessage('ACTIVE')));

    expect(widgetElement()).toHaveAttribute('data-state', 'ACTIVE');
    // 700 for the sidebar less 172 for the footer, plus 60 for the bar.
    expect(widgetElement()!.style.getPropertyValue('--discussion-panel-height')).toBe('588px');

    act(() => void window.dispatchEvent(stateMessage('INITIALIZE')));
    expect(widgetElement()).toHaveAttribute('data-state', 'INITIALIZE');
  });

  // The senders are functions, so the frame is created while its test runs and not when the table
  // is read.
  it.each([
    ['no source', () => ({ source: null })],
    ['a frame', () => ({ source: document.body.appendChild(document.createElement('iframe')).contentWindow })],
    ['another origin', () => ({ origin: 'https://board.example.test' })],
  ])('takes no state from %s', async (_case, sender) => {
    installWidget();
    await openClassroom();

    // The payload is a valid one, so a state that stays `INITIALIZE` can be put down to the
    // sender.
    act(() => void window.dispatchEvent(stateMessage('ACTIVE', sender())));

    expect(widgetElement()).toHaveAttribute('data-state', 'INITIALIZE');
  });

  it('closes the widget when the window is resized and when the sidebar is minimised', async () => {
    const widget = installWidget();
    const { src } = await openClassroom();
    // Nothing to close before the widget has filled its handle.
    act(() => void window.dispatchEvent(new Event('resize')));
    await finishLoading(src);
    await waitFor(() => expect(widget.render).toHaveBeenCalled());

    act(() => void window.dispatchEvent(new Event('resize')));
    // The resize before the script had loaded isn't counted, as the handle was still empty then.
    expect(widget.deActivate).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: 'ย่อแถบสารบัญ' }));
    // The fake leaves the handle filled after closing, so minimising reaches the same mock a
    // second time.
    expect(widget.deActivate).toHaveBeenCalledTimes(2);
  });
});
