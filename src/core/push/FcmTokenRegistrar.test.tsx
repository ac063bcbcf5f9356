import { configureStore } from '@reduxjs/toolkit';
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setupStandIn, STORE_GRAPHQL } from '../../test/standIn';
import { createFakePlatform, resetPlatform, setPlatform } from '@/core/platform';
import { USER_PROFILE_ACTIONS, userProfileReducer, type UserProfile } from '@/core/store';
import { FcmTokenRegistrar } from '.';

const standIn = setupStandIn({ config: { storeGraphApi: STORE_GRAPHQL } });
const registrations = () => standIn.sentOf('nsRegisterFcmToken');

const aProfile = (overrides: Partial<UserProfile> = {}): UserProfile => ({
  id: 's1',
  username: 'kestrum.somchai',
  ...overrides,
});
const profileArrived = (profile: UserProfile | null) => ({
  type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS,
  payload: { result: profile },
});

/**
 * Returns a function that delivers a profile record. The dispatch runs inside act, so React has
 * rendered and run the effect by the time the awaited call resolves.
 */
function renderRegistrar() {
  const store = configureStore({ reducer: { userProfile: userProfileReducer } });
  render(
    <Provider store={store}>
      <FcmTokenRegistrar />
    </Provider>,
  );
  return (profile: UserProfile | null) => act(() => void store.dispatch(profileArrived(profile)));
}

beforeEach(() => {
  setPlatform(createFakePlatform({ native: true, messagingToken: 'device-token-1' }));
});
afterEach(() => {
  delete window.desktopShell;
  resetPlatform();
});

describe('FcmTokenRegistrar', () => {
  it('registers the messaging token once for every profile record of a signed-in student', async () => {
    const arrive = renderRegistrar();
    await arrive(null);
    await arrive(aProfile());
    await waitFor(async () => expect(await registrations()).toHaveLength(1));
    // Same student id, but a new object: the effect depends on the record's identity, so a second
    // registration goes out.
    await arrive(aProfile({ firstname: 'สมชาย' }));

    await waitFor(async () =>
      expect(await registrations()).toEqual([{ token: 'device-token-1' }, { token: 'device-token-1' }]),
    );
    // Two requests with the same token leave a single registration at the endpoint, so repeating
    // the mutation does no harm.
    const count = await fetch(STORE_GRAPHQL, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ nsRegisteredFcmTokenCount }' }),
    });
    expect((await count.json()).data.nsRegisteredFcmTokenCount).toBe(1);
  });

  it.each([
    [
      'in the desktop shell',
      () =>
        void (window.desktopShell = { isDesktopShell: true, platform: 'win32', getAppVersion: async () => '3.1.0' }),
    ],
    ['without a messaging token', () => setPlatform(createFakePlatform({ native: true, messagingToken: null }))],
  ])('sends nothing %s', async (_case, arrange) => {
    arrange();
    const error = vi.spyOn(console, 'error');
    const arrive = renderRegistrar();
    await arrive(aProfile());
    // An absence can't be waited for, so a wrongly sent request gets 50 ms to show up before the
    // empty list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await registrations()).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });

  it('writes a failed registration to the console once, and tries no more', async () => {
    standIn.app.faults.set('nsRegisterFcmToken', { mode: 'fail', status: 500 });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const arrive = renderRegistrar();
    await arrive(aProfile());

    await waitFor(() => expect(error).toHaveBeenCalledOnce());
    expect(error).toHaveBeenCalledWith('FCMToken registration Error: ', expect.anything());
    // Leaves time for a retry, which would show as a second entry in the list.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await registrations()).toHaveLength(1);
  });
});
