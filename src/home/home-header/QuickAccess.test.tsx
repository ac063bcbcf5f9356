import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { NativeBridgeContextValue } from '@/core/native';
import { accessTokenStore } from '@/core/storage';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn, STUDENTS, USER_API } from '@/test/standIn';
import { QuickAccess } from './QuickAccess';
import { quickAccessTargetOf } from './quickAccessLink';
import type { QuickAccessItem } from './useQuickAccessItems';

const standIn = setupStandIn({ config: { userApi: USER_API } });

/**
 * The title doubles as the button's accessible name, because the icon has an empty alt text. Rows
 * with two items therefore override it, so that the queries by name stay unambiguous.
 */
const anItem = (link: string): QuickAccessItem => ({ title: 'คลังข้อสอบ', src: '/icon.svg', link, GALabel: 'Exam bank' });

/**
 * Renders the row on `/my-courses` with a bridge whose `openUrl` just records its arguments; the
 * fallback handed to it is never run, so no window opens. `clicks` reads the analytics calls anew
 * at each call, so it has to be called after the click has settled.
 */
function openRow(items: QuickAccessItem[]) {
  const openUrl = vi.fn(async (_url: string, _fallback?: unknown) => undefined);
  const bridge = { isNative: false, openUrl, openInApp: vi.fn() } as unknown as NativeBridgeContextValue;
  const page = renderInApp(<QuickAccess quickAccessItems={items} />, { bridge, entry: '/my-courses' });
  const clicks = () => page.analytics.calls.flatMap((call) => (call.method === 'event' ? [call.args[0]] : []));
  return { ...page, openUrl, clicks };
}

const tokenCalls = () => standIn.calls().filter((call) => call === 'POST /user-api-native/users/me/session');

// Signs the student in before each test, so that a session token is issued for this student; the
// tests compare the token's owner with the same id.
beforeEach(() => accessTokenStore().saveAccessToken(standIn.accessToken('somchai')));

describe('a quick-access button', () => {
  it('opens a sister site with a fresh session token in place of the first placeholder', async () => {
    // Two placeholders in one link: the first receives the token, while the second must arrive as
    // the literal text `{token}`.
    const { openUrl, clicks } = openRow([anItem('https://exams.customer.invalid/sso?token={token}&again={token}')]);
    await userEvent.click(screen.getByRole('button', { name: 'คลังข้อสอบ' }));

    // The click handler first imports its opener and then awaits the token, so the address is
    // opened some time after the click itself resolves.
    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(1));
    const address = new URL(openUrl.mock.calls[0][0]);
    expect(standIn.sessions.studentOfSessionToken(address.searchParams.get('token') ?? '')).toBe(STUDENTS.somchai.id);
    expect(address.searchParams.get('again')).toBe('{token}');
    expect(tokenCalls()).toHaveLength(1);
    expect(clicks()).toEqual([{ category: 'User', action: 'Click Quick access', label: 'Exam bank' }]);
  });

  it('opens an address without a placeholder as it is, asking for no token', async () => {
    const { openUrl, clicks } = openRow([anItem('https://exams.customer.invalid/home')]);
    await userEvent.click(screen.getByRole('button', { name: 'คลังข้อสอบ' }));

    await waitFor(() =>
      expect(openUrl).toHaveBeenCalledWith('https://exams.customer.invalid/home', expect.any(Function)),
    );
    expect(tokenCalls()).toEqual([]);
    expect(clicks()).toHaveLength(1);
  });

  it('opens nothing and reports nothing when the session token is refused', async () => {
    // Both kinds of link are tried, one for the browser and one for a route, because the token is
    // requested before the two ways part. A refusal must end both before the log entry and the
    // opening.
    standIn.faults.set('sessionToken', { mode: 'fail', status: 401 });
    const { openUrl, clicks, router } = openRow([
      anItem('https://exams.customer.invalid/sso?token={token}'),
      { ...anItem('/ostrel?token={token}'), title: 'ฝึกทำโจทย์' },
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'คลังข้อสอบ' }));
    await userEvent.click(screen.getByRole('button', { name: 'ฝึกทำโจทย์' }));

    await waitFor(() => expect(tokenCalls()).toHaveLength(2));
    // Something that must not happen cannot be waited for. The requests are already counted here,
    // so this short pause gives a mistaken opening or log entry time to show up before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(openUrl).not.toHaveBeenCalled();
    expect(router.location.pathname).toBe('/my-courses');
    expect(clicks()).toEqual([]);
  });

  it('goes to an in-app page through the router, handing the token over beside the address, never in it', async () => {
    // Worked through: `#top` is set aside, the query splits into `token={token}` and
    // `redirectUrl=/a`, and the pair with the placeholder is dropped. The route pushed is
    // `/ostrel?redirectUrl=/a#top`, with the token in the history state.
    const { openUrl, router } = openRow([anItem('/ostrel?token={token}&redirectUrl=/a#top')]);
    await userEvent.click(screen.getByRole('button', { name: 'คลังข้อสอบ' }));

    await waitFor(() => expect(router.location.pathname).toBe('/ostrel'));
    expect(router.location.search).toBe('?redirectUrl=/a');
    expect(router.location.hash).toBe('#top');
    const { sessionToken } = router.location.state as { sessionToken: string };
    expect(standIn.sessions.studentOfSessionToken(sessionToken)).toBe(STUDENTS.somchai.id);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['an https address', 'https://exams.customer.invalid/x', 'browser'],
    ['a path of this client', '/guided-practice', 'route'],
    ["an address on the page's own origin", `${window.location.origin}/outside/exams`, 'browser'],
    ['a script', 'javascript:alert(1)', 'none'],
    ['another host without a scheme', '//evil.example/x', 'none'],
    ['a plain-text address', 'http://exams.customer.invalid/x', 'none'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'none'],
    ['a path with a backslash', '/\\evil.example', 'none'],
    ['a path whose placeholder could only go in the address', '/ostrel/{token}', 'none'],
  ])('with %s opens %s', async (_case, link, way) => {
    const { openUrl, router } = openRow([anItem(link)]);
    const button = screen.queryByRole('button', { name: 'คลังข้อสอบ' });
    // A link that may not open is dropped before the row is drawn, so the proof is a missing
    // button, not a click without effect.
    if (way === 'none') {
      expect(button).not.toBeInTheDocument();
      return;
    }
    await userEvent.click(button as HTMLElement);
    if (way === 'browser') await waitFor(() => expect(openUrl).toHaveBeenCalledWith(link, expect.any(Function)));
    else await waitFor(() => expect(router.location.pathname).toBe(link));
  });

  it('shows the items of the row in their order, each with its icon', () => {
    // The titles must differ, since the row uses them as React keys.
    openRow([anItem('/a'), { ...anItem('/b'), title: 'ติวเตอร์' }]);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['คลังข้อสอบ', 'ติวเตอร์']);
    expect(document.querySelector('#quickAccess img')).toHaveAttribute('src', '/icon.svg');
  });
});

// The page's origin is passed in as an argument, so http pages can be tried whatever origin the
// test environment has. The `null` rows matter because script and data addresses also report their
// origin as the string `null`: comparing origins alone would match, and the check of the protocol
// is what turns them down.
describe('where a configured address may open from a page served over http', () => {
  it.each([
    ['the same origin', 'http://demo.local:4001', 'http://demo.local:4001/outside/exams', 'browser'],
    ['another port of the same host', 'http://demo.local:4001', 'http://demo.local:4002/outside/exams', undefined],
    ['another host', 'http://demo.local:4001', 'http://evil.example/x', undefined],
    ['any https host', 'http://demo.local:4001', 'https://exams.customer.invalid/x', 'browser'],
    ['a script, from a page of opaque origin', 'null', 'javascript:alert(1)', undefined],
    ['a data address, from a page of opaque origin', 'null', 'data:text/html,x', undefined],
    ['another host without a scheme', 'http://demo.local:4001', '//demo.local:4001/x', undefined],
  ])('%s', (_case, ownOrigin, link, target) => {
    expect(quickAccessTargetOf(link, ownOrigin)).toBe(target);
  });
});
