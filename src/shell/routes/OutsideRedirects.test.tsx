/*
 * Checks where a signed-out visitor is sent when sign-in or the my-courses page lives on another
 * site. The first group calls the address function directly with different origins; the second
 * mounts the redirect pages and watches `documentLocation.replace`, through which they leave the
 * app. The logger is stubbed where a missing address is expected to be reported.
 */
import { logger } from '@/core/logger';
import { renderPage } from '../testing';
import { documentLocation } from './documentLocation';
import { LeaveForMyCoursesSite, OutsideSignInRedirect, outsideSignInAddress } from './OutsideRedirects';

/**
 * The two sign-in addresses have different hosts, so a result shows at once which branch chose it.
 */
const PLATFORM_LOGIN = 'https://platform.customer.invalid/login';
const LOGIN = 'https://accounts.customer.invalid/login';
/**
 * Both addresses are present here, so in the table below the outcome depends on the origin's `p`
 * parameter alone.
 */
const config = { loginUrl: LOGIN, myCourseVille: { myCourseVilleLoginUrl: PLATFORM_LOGIN } };

describe('outsideSignInAddress', () => {
  it.each([
    [
      'a student of the outside platform to its sign-in page, with the way back',
      { pathname: '/courseCode/ABC', search: '?p=mcv' },
      `${PLATFORM_LOGIN}?redirectTo=${encodeURIComponent('/courseCode/ABC?p=mcv')}`,
    ],
    [
      'the way back encoded whole, so it cannot add parameters of its own',
      { pathname: '/courseCode/ABC', search: '?p=mcv&redirectTo=https://evil.example' },
      `${PLATFORM_LOGIN}?redirectTo=${encodeURIComponent('/courseCode/ABC?p=mcv&redirectTo=https://evil.example')}`,
    ],
    [
      'a way back given as text',
      '/courseCode/ABC?p=mcv',
      `${PLATFORM_LOGIN}?redirectTo=${encodeURIComponent('/courseCode/ABC?p=mcv')}`,
    ],
    ['anyone else to the sign-in address', { pathname: '/courseCode/ABC', search: '' }, LOGIN],
    ['a visitor who opened the page directly to the sign-in address', undefined, LOGIN],
  ])('sends %s', (_case, from, address) => {
    // With path `/courseCode/ABC` and query `?p=mcv` the result ends in
    // `redirectTo=%2FcourseCode%2FABC%3Fp%3Dmcv`; without `p=mcv` it is the plain `loginUrl`.
    expect(outsideSignInAddress(config, from)).toBe(address);
    if (address.startsWith(PLATFORM_LOGIN)) {
      // Parsing the result again counts the real parameters: an unencoded `&redirectTo=` from the
      // visitor's own query would make this two.
      expect(new URL(address).searchParams.getAll('redirectTo')).toHaveLength(1);
    }
  });

  it('sends a student of the platform to the sign-in address where the platform has none', () => {
    // `p=mcv` alone is not enough; without a platform address the function falls through to
    // `loginUrl`.
    expect(outsideSignInAddress({ loginUrl: LOGIN }, { pathname: '/x', search: '?p=mcv' })).toBe(LOGIN);
  });
});

describe('the outside pages', () => {
  it('leave for the outside sign-in page without a history entry', () => {
    // The stub keeps the test document where it is and records the address the page would have
    // loaded.
    const replace = vi.spyOn(documentLocation, 'replace').mockImplementation(() => undefined);
    renderPage(OutsideSignInRedirect, {
      path: '/login',
      entry: { pathname: '/login', state: { from: { pathname: '/courseCode/A', search: '?p=mcv' } } },
      config,
    });
    // The origin travels in the router state under `from`, so the page rebuilds the way back from
    // there and not from `/login` itself.
    expect(replace).toHaveBeenCalledWith(`${PLATFORM_LOGIN}?redirectTo=${encodeURIComponent('/courseCode/A?p=mcv')}`);
  });

  it('log and stay when the sign-in page is off and no sign-in address is configured', () => {
    const replace = vi.spyOn(documentLocation, 'replace').mockImplementation(() => undefined);
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { unmount } = renderPage(OutsideSignInRedirect, {
      path: '/login',
      entry: '/login',
      config: { disableLoginRoute: true },
    });
    expect(replace).not.toHaveBeenCalled();
    // The effect depends only on the address, which stays undefined, so the error is logged once.
    expect(error).toHaveBeenCalledTimes(1);
    unmount();
  });

  it.each([
    ['leave for the outside my-courses site', { myCoursesUrl: 'https://courses.customer.invalid/' }, 1],
    ['stay without an outside my-courses site', {}, 0],
  ])('%s', (_case, settings, loads) => {
    const replace = vi.spyOn(documentLocation, 'replace').mockImplementation(() => undefined);
    // The row without an address takes the logging branch; the stub keeps that expected error out
    // of the test output.
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    renderPage(LeaveForMyCoursesSite, { path: '/my-courses', entry: '/my-courses', config: settings });
    // `loads` is the expected number of departures: 1 with `myCoursesUrl` set, 0 without it.
    expect(replace).toHaveBeenCalledTimes(loads);
  });
});
