/*
 * Opens "/" with stores in different states and checks where `Landing` leads. A settled store
 * gives the redirects straight away, while the hand-off cases wait for an asynchronous step. Those
 * use `handOffConfig`, and success shows as a call of the bridge's `openInApp`, failure as the
 * ordinary landing route.
 */
import { screen, waitFor } from '@testing-library/react';
import { setupStandIn, USER_API } from '@/test/standIn';
import { aBridge, aProfile, renderPage, settledStore } from '../testing';
import { createAppStore } from '@/core/store';
import { accessTokenStore } from '@/core/storage';
import { Landing } from './Landing';

const standIn = setupStandIn({ config: { userApi: USER_API } });

const ORVETH_LOGIN = 'https://app.orveth.customer.invalid/login?token={token}';
const handOffConfig = {
  orveth: { loginUrl: ORVETH_LOGIN, featureFlags: { homeRedesign: { enabled: true, whitelistEnabled: false } } },
};

function openLanding(store = settledStore(aProfile()), config: Record<string, unknown> = {}, bridge = aBridge()) {
  return renderPage(Landing, { path: '/', entry: '/', store, config, bridge });
}

describe('Landing', () => {
  it('shows the loading indicator while the profile loads', () => {
    // A newly created store has not settled its profile, and `Landing` checks for loading before
    // it decides on any redirect.
    const page = openLanding(createAppStore({ devTools: false }));
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(page.router.location.pathname).toBe('/');
  });

  it.each([
    ['a signed-in student to the landing route', aProfile(), {}, '/my-courses'],
    [
      'a signed-in student to the configured landing route',
      aProfile(),
      { landingRoute: '/guided-practice' },
      '/guided-practice',
    ],
    ['a signed-out visitor to the sign-in page', null, {}, '/login'],
  ])('sends %s', (_case, profile, config, target) => {
    const page = openLanding(settledStore(profile), config);
    expect(page.router.location.pathname).toBe(target);
    // The redirect replaces the "/" entry, so going back does not land on a page that would
    // redirect again.
    expect(page.router.history.action).toBe('REPLACE');
  });

  it("hands a student of the sister product's new home over to it, signed in, and waits there", async () => {
    accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
    const bridge = aBridge();
    const page = openLanding(settledStore(aProfile()), handOffConfig, bridge);

    // The hand-off effect depends on the `handOff` boolean alone, so a render with a new `config`
    // object does not start a second one.
    await waitFor(() => expect(bridge.openInApp).toHaveBeenCalledTimes(1));
    const address = new URL(vi.mocked(bridge.openInApp).mock.calls[0][0]);
    expect(address.origin + address.pathname).toBe('https://app.orveth.customer.invalid/login');
    expect(address.searchParams.get('token')).toMatch(/.+/);
    expect(address.searchParams.get('redirectPath')).toBe('/');
    // Success sets no state: the indicator stays and the address remains "/", because the web view
    // is expected to leave.
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(page.router.location.pathname).toBe('/');
  });

  it('goes to the landing route when the hand-off fails', async () => {
    standIn.app.faults.set('sessionToken', { mode: 'fail', status: 500 });
    const bridge = aBridge();
    const page = openLanding(settledStore(aProfile()), handOffConfig, bridge);

    // The rejected hand-off sets `handOffFailed`, and the next render passes over the indicator to
    // the landing redirect, which is "/my-courses" without a configured route.
    await waitFor(() => expect(page.router.location.pathname).toBe('/my-courses'));
    expect(bridge.openInApp).not.toHaveBeenCalled();
  });
});
