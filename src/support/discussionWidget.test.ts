import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupStandIn, STAND_IN_ORIGIN, STUDENTS } from '@/test/standIn';

const standIn = setupStandIn();

interface DiscussionWindow {
  ClassroomFeatureDiscussion?: { App: { render(element: HTMLElement, props: object): void } };
}

/** Loads the widget's script from the stand-in, as the page's script tag would run it. */
async function loadWidget() {
  const response = await fetch(`${STAND_IN_ORIGIN}/discussion/widget.js`);
  expect(response.headers.get('content-type')).toMatch(/javascript/);
  new Function(await response.text())();
  return (window as DiscussionWindow).ClassroomFeatureDiscussion!.App;
}

const widgetProps = (accessToken: string) => ({
  discussionAPI: `${STAND_IN_ORIGIN}/discussion/api`,
  identifierId: 'plenora-demo',
  subsectionReferId: 'ci-math-set-intro',
  accessToken,
});

afterEach(() => {
  delete (window as DiscussionWindow).ClassroomFeatureDiscussion;
  document.body.replaceChildren();
});

describe("the stand-in's discussion widget", () => {
  it('renders its bar into the element, opens on a click and reports each state to the page', async () => {
    // The page's own origin only: jsdom's messages carry no source to check beside it.
    const post = vi.spyOn(window, 'postMessage');
    const states = () => post.mock.calls.map(([data, targetOrigin]) => [data, targetOrigin]);
    const element = document.body.appendChild(document.createElement('div'));
    const ref: { current?: { deActivate(): void } } = {};
    const token = standIn.sessions.issueSessionToken(STUDENTS.somchai.id);

    (await loadWidget()).render(element, { ...widgetProps(token), ref });
    await userEvent.click(screen.getByRole('button', { name: 'เปิดกระดานถามตอบ' }));

    expect(element.querySelector('#discussion-block')).not.toBeNull();
    const panel = screen.getByRole('region', { name: 'คำถามในบทเรียนนี้' });
    expect(await screen.findByText('ถามในชื่อ สมชาย')).toBeInTheDocument();
    expect(panel).toHaveTextContent('ยังไม่มีคำถามในบทเรียน ci-math-set-intro');
    expect(states()).toEqual([
      [{ type: 'DISCUSSION_STATE_CHANGE', payload: 'INITIALIZE' }, window.location.origin],
      [{ type: 'DISCUSSION_STATE_CHANGE', payload: 'ACTIVE' }, window.location.origin],
    ]);

    ref.current!.deActivate();

    expect(states().at(-1)).toEqual([
      { type: 'DISCUSSION_STATE_CHANGE', payload: 'INITIALIZE' },
      window.location.origin,
    ]);
    expect(await screen.findByRole('button', { name: 'เปิดกระดานถามตอบ' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'คำถามในบทเรียนนี้' })).not.toBeInTheDocument();
  });

  it.each([
    ['an access token in place of a session token', () => standIn.sessions.issueAccessToken(STUDENTS.somchai.id)],
    [
      'an expired session token',
      () => standIn.sessions.issueSessionToken(STUDENTS.somchai.id, Date.now() - 6 * 60_000),
    ],
    ['no token', () => ''],
  ])('tells the student the board could not be opened with %s', async (_case, tokenOf) => {
    const element = document.body.appendChild(document.createElement('div'));
    (await loadWidget()).render(element, { ...widgetProps(tokenOf()), ref: {} });
    await userEvent.click(screen.getByRole('button', { name: 'เปิดกระดานถามตอบ' }));

    expect(await screen.findByText(/เปิดกระดานถามตอบไม่ได้/)).toBeInTheDocument();
    expect(screen.queryByText(/ถามในชื่อ/)).not.toBeInTheDocument();
  });

  it('can be made to fail to load, as a blocked script would', async () => {
    standIn.faults.set('discussionWidget', { mode: 'fail', status: 404 });

    expect((await fetch(`${STAND_IN_ORIGIN}/discussion/widget.js`)).status).toBe(404);
  });
});
