import { createAppStore, selectIsLoggedIn } from '@/core/store';
import { setupStandIn, USER_API } from '@/test/standIn';
import { askProfile } from './askProfile';

const standIn = setupStandIn({ config: { userApi: USER_API } });

const signIn = () => window.localStorage.setItem('accessToken', standIn.accessToken());

describe('askProfile', () => {
  it.each([
    ['signed in for a stored session', signIn, true],
    ['signed out without one', () => undefined, false],
  ])('answers %s once the profile has answered', async (_case, arrange, signedIn) => {
    arrange();
    const store = createAppStore();

    await expect(askProfile(store)).resolves.toBe(signedIn);
    // Holds for both cases: the service is asked once even when no token is stored.
    expect(standIn.calls()).toEqual(['GET /user-api-native/users/me']);
  });

  it('takes the answer of its own request, not the one a store already holds', async () => {
    signIn();
    const store = createAppStore();
    await askProfile(store);
    expect(selectIsLoggedIn(store.getState())).toBe(true);
    // The store still says signed in here, so a leftover answer would resolve to true.
    window.localStorage.removeItem('accessToken');

    await expect(askProfile(store)).resolves.toBe(false);
  });
});
