/*
 * Checks how build values become typed constants, first with hand-made inputs and then on the
 * constants of the build under test.
 */
import { envConstants, readEnvConstants } from './env';

describe('readEnvConstants', () => {
  // One value goes to three constants whose defaults differ. IS_SHOW_VIDEO_RESOLUTION defaults to
  // true, so the false rows show that a given value, even an empty text, beats the default.
  it.each([
    [true, true],
    ['true', true],
    ['TRUE', true],
    ['True', false],
    ['1', false],
    ['', false],
    [false, false],
  ])('reads the build value %j as %s', (value, expected) => {
    const build = {
      IS_STORAGE_MODE: value,
      IS_SHOW_VIDEO_RESOLUTION: value,
      IS_SHOW_MY_COURSE_NAVIGATION_ARROW: value,
    };
    expect(readEnvConstants(build, 'x')).toMatchObject({
      IS_STORAGE_MODE: expected,
      IS_SHOW_VIDEO_RESOLUTION: expected,
      IS_SHOW_MY_COURSE_NAVIGATION_ARROW: expected,
    });
  });

  it('takes the defaults when the build gives nothing', () => {
    // toEqual ignores properties that are undefined, so the optional constants need no mention
    // here.
    expect(readEnvConstants({}, 'https://app.example')).toEqual({
      REDIRECT_URL: '/login-loading',
      LOGIN_LOADING_TIMEOUT: 10000,
      IS_STORAGE_MODE: false,
      IS_SHOW_VIDEO_RESOLUTION: true,
      IS_OVERRIDE_NATIVE_HLS: false,
      IS_OVERRIDE_LOADEDMETADATA: false,
      IS_SHOW_MY_COURSE_NAVIGATION_ARROW: false,
      APP_ORIGIN: 'https://app.example',
    });
  });

  it('prefers the build origin over the page origin', () => {
    expect(readEnvConstants({ ORIGIN: 'https://built.example' }, 'https://page.example').APP_ORIGIN).toBe(
      'https://built.example',
    );
  });
});

describe('the shipped build', () => {
  // Depends on the values the build injects; changing those flags in the build setup means
  // changing this test.
  it('turns on the storage mode and the HLS override and leaves the optional constants absent', () => {
    expect(envConstants).toMatchObject({
      IS_STORAGE_MODE: true,
      IS_OVERRIDE_NATIVE_HLS: true,
      IS_SHOW_VIDEO_RESOLUTION: true,
      IS_OVERRIDE_LOADEDMETADATA: false,
      APP_ORIGIN: window.location.origin,
    });
    expect(envConstants.APP_URL).toBeUndefined();
    expect(envConstants.GAMIFICATION_JWT_SECRET).toBeUndefined();
  });
});
