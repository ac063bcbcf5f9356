/*
 * Covers the hand-over to the goal site from its small address helpers up to the whole page. The
 * helper tests decide which `redirectUrl` may be passed on and how it joins the login address. The
 * page tests then run the full order, which is to request a session token, open the filled address
 * through the bridge and go home, including the cases where the first steps are skipped or fail.
 */
import { screen, waitFor } from '@testing-library/react';
import { setupStandIn } from '@/test/standIn';
import { accessTokenStore } from '@/core/storage';
import { aBridge, aProfile, renderPage, settledStore, useStandInConfig } from '../testing';
import { isForwardableRedirect, joinQuery, ostrelRedirectSuffix, RedirectToOstrelPage } from './RedirectToOstrelPage';

const standIn = setupStandIn();

/**
 * The page puts the session token in place of `{token}`; the origin of this address is also what a
 * full `redirectUrl` is compared with.
 */
const GOAL_SITE = 'https://ostrel.customer.invalid/sso?token={token}';

describe('the goal site redirect', () => {
  it.each([
    [
      'a path of the goal site with the fragment',
      '?redirectUrl=/a/b',
      '#continue=c',
      `?redirect=${encodeURIComponent('/a/b#c')}`,
    ],
    ['a path without a fragment', '?redirectUrl=/a/b', '', `?redirect=${encodeURIComponent('/a/b')}`],
    ['no redirectUrl, even with a fragment', '', '#continue=c', ''],
    [
      'an address on the goal site',
      '?redirectUrl=https://ostrel.customer.invalid/x',
      '',
      `?redirect=${encodeURIComponent('https://ostrel.customer.invalid/x')}`,
    ],
    ['an address on another site', '?redirectUrl=https://evil.example/x', '', ''],
    ['a path to another host', '?redirectUrl=//evil.example/x', '', ''],
  ])('passes on %s', (_case, search, hash, suffix) => {
    // In the first row the fragment is read like a query, so `continue=c` turns `/a/b` into
    // `/a/b#c`, encoded as `%2Fa%2Fb%23c`. Without a `redirectUrl` the function returns early and
    // the fragment is not looked at.
    expect(ostrelRedirectSuffix(search, hash, GOAL_SITE)).toBe(suffix);
  });

  it.each([
    ['/a/b', true],
    ['https://ostrel.customer.invalid:8443/x', false],
    ['/\\evil.example', false],
    ['javascript:alert(1)', false],
    ['/\t/evil.example/r', false],
    ['/\n/evil.example/r', false],
    ['/a b', false],
    ['/a\u00a0b', false],
    ['\t//evil.example', false],
    ['https://ostrel.customer.invalid/x\r\n', false],
  ])('forwards %j only on the goal site: %s', (redirectUrl, forwarded) => {
    // Browsers drop tabs and line breaks from an address and read a backslash as a slash, so
    // `/\t/evil.example/r` would end up as `//evil.example/r`, another host. The port belongs to
    // the origin, which is why `:8443` is refused although the host is the same.
    expect(isForwardableRedirect(redirectUrl, GOAL_SITE)).toBe(forwarded);
  });

  it.each([
    ['https://x.invalid/sso', 'https://x.invalid/sso?redirect=%2Fa'],
    ['https://x.invalid/sso?token=T', 'https://x.invalid/sso?token=T&redirect=%2Fa'],
    ['https://x.invalid/sso?token=T#top', 'https://x.invalid/sso?token=T&redirect=%2Fa#top'],
  ])('adds the redirect to the query of %s', (address, joined) => {
    // The separator is `?` when the address has no query and `&` when it has one. `#top` has to
    // stay last, or the parameter would become part of the fragment and not reach the server.
    expect(joinQuery(address, '?redirect=%2Fa')).toBe(joined);
  });
});

describe('RedirectToOstrelPage', () => {
  function openPage(entry: string, config: Record<string, unknown>) {
    // The page awaits `openUrl` before it goes home, so the stub has to return a promise that
    // resolves.
    const bridge = aBridge({ openUrl: vi.fn(async () => undefined) });
    const page = renderPage(RedirectToOstrelPage, {
      path: '/ostrel',
      entry,
      store: settledStore(aProfile()),
      config,
      bridge,
    });
    return { ...page, bridge };
  }

  beforeEach(async () => {
    await useStandInConfig();
  });
  // Clears the browser storage so that nothing saved by one test is found by the next.
  afterEach(() => window.localStorage.clear());

  it('opens the goal site signed in with a session token, passes the redirect on, then goes home', async () => {
    // The access token has to be stored before the page mounts, because its effect asks for the
    // session token right away.
    accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
    const page = openPage('/ostrel?redirectUrl=/a/b#continue=c', { classroom: { ostrel: { loginUrl: GOAL_SITE } } });

    // The test's translations hold no classroom texts: the key of the waiting text shows.
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(screen.getByText('LOADING')).toBeInTheDocument();
    // Going home is the last step of the chain, so once the path is `/` the bridge call and the
    // request have already happened.
    await waitFor(() => expect(page.router.location.pathname).toBe('/'));
    expect(page.bridge.openUrl).toHaveBeenCalledTimes(1);
    const address = new URL(vi.mocked(page.bridge.openUrl).mock.calls[0][0]);
    expect(address.searchParams.get('token')).toMatch(/.+/);
    // `searchParams` decodes once, so getting `/a/b#c` back shows the target was encoded exactly
    // once and its `#` did not cut the address short.
    expect(address.searchParams.get('redirect')).toBe('/a/b#c');
    const sent = await standIn.sent();
    // The whole list is compared, so an additional request would fail the test as well as a
    // missing one.
    expect(sent.map(({ url }) => new URL(url).pathname)).toEqual(['/user-api-native/users/me/session']);
  });

  it('goes home at once when no goal site is configured', async () => {
    // Without a `loginUrl` the hand-over returns before it asks for a token, and the `finally`
    // step still goes home.
    const page = openPage('/ostrel?redirectUrl=/a', {});
    await waitFor(() => expect(page.router.location.pathname).toBe('/'));
    expect(page.bridge.openUrl).not.toHaveBeenCalled();
  });

  it('goes home, opening nothing, when the session token is refused', async () => {
    // The 401 rejects the token request before `openUrl` is reached; the page logs the error and
    // goes home all the same.
    standIn.app.faults.set('sessionToken', { mode: 'fail', status: 401 });
    const page = openPage('/ostrel', { classroom: { ostrel: { loginUrl: GOAL_SITE } } });
    await waitFor(() => expect(page.router.location.pathname).toBe('/'));
    expect(page.bridge.openUrl).not.toHaveBeenCalled();
  });
});
