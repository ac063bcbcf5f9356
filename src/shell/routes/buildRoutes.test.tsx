/*
 * Tests the route table as data, without rendering a page. Two helpers repeat the switch's
 * first-match rule, so the tests can ask which record and which parameters an address gets under
 * given settings. The cases then cover the default table, the additions for the phone app, the
 * reduced table in maintenance, and the settings that swap a page or layout.
 */
import { matchPath } from 'react-router-dom';
import { buildRoutes } from './buildRoutes';
import * as pages from './pages';
import type { RouteRecord, RouteSettings } from './types';

/** The record the switch shows for an address: the first whose pattern matches, in table order. */
function recordFor(address: string, settings?: RouteSettings): RouteRecord {
  // `find` stops at the first hit, so the order of the table matters here just as in the switch; a
  // record without a path accepts every address.
  const record = buildRoutes(settings).find(
    (candidate) => !candidate.path || matchPath(address, { path: candidate.path, exact: candidate.exact }),
  );
  // A table that ends in a catch-all matches every address, so this is reached only when that
  // record is missing.
  if (!record) throw new Error(`nothing matches ${address}`);
  return record;
}

const paramsFor = (address: string, settings?: RouteSettings) => {
  const { path, exact } = recordFor(address, settings);
  // Matches the chosen record's pattern once more, this time to read the parameters out of the
  // address.
  return matchPath(address, { path, exact })?.params;
};

describe('buildRoutes', () => {
  it.each([
    ['/', 'Home'],
    ['/my-courses', 'คอร์สของฉัน'],
    ['/my-courses/x', 'NoMatch'],
    ['/classroom/5', 'Classroom'],
    ['/classroom/5/subsection/7', 'Classroom'],
    ['/classroom/5/extra', 'NoMatch'],
    ['/courseCode/ABC', 'Classroom Loading'],
    ['/courseCode/ABC/subsection/7', 'Classroom Loading'],
    ['/ostrel', 'Redirect to Ostrel'],
    ['/wayfold', 'Redirect to Wayfold'],
    ['/login', 'login'],
    ['/login/extra', 'login'],
    ['/login-loading', 'login-loading'],
    ['/login-success', 'login-success'],
    ['/logout', 'logout'],
    ['/health-check', 'Health check'],
    ['/guided-practice', 'Didodi Dadorove'],
    ['/guided-practice/u1', 'Didodi Dadorove Introduction'],
    ['/guided-practice/u1/exam-room/e1/session/s1', 'Didodi Dadorove Exam Room'],
    ['/guided-practice/u1/exam-room/e1/session/s1/results', 'Didodi Dadorove Results'],
    ['/loginWithToken', 'NoMatch'],
    ['/LoginBypass/kestrum', 'NoMatch'],
    ['/maintenance', 'NoMatch'],
  ])('shows %s with the record %s', (address, title) => {
    // `/login` also takes `/login/extra`, while `/classroom/5/extra` falls through to the 404
    // record because that pattern is exact. The native sign-in addresses and `/maintenance` end
    // there too, as the default settings do not add them.
    expect(recordFor(address).title).toBe(title);
  });

  it('hands the pages their route parameters', () => {
    // Parameters arrive as text, `'5'` and not 5, under the names the pattern gives them; renaming
    // one changes what the page receives.
    expect(paramsFor('/classroom/5/subsection/7')).toEqual({ id: '5', subsectionReferId: '7' });
    expect(paramsFor('/guided-practice/u1/exam-room/e1/session/s1/results')).toEqual({
      guidedPracticeUserId: 'u1',
      examPaperId: 'e1',
      sessionId: 's1',
    });
  });

  it('adds the token sign-in and the sign-in bypass only for the phone app, before the catch-all', () => {
    const settings = { enableNativeAppRoute: true };
    // Compared by component, because under the default settings the same address is answered by
    // the catch-all.
    expect(recordFor('/loginWithToken', settings).route).toBe(pages.LoginWithToken);
    expect(recordFor('/LoginBypass/kestrum', settings).route).toBe(pages.LoginBypassPage);
    expect(paramsFor('/LoginBypass/kestrum', settings)).toEqual({ provider: 'kestrum' });
    // Anything placed after the catch-all could not be reached, so the added records have to go in
    // front of it.
    expect(buildRoutes(settings).at(-1)?.title).toBe('NoMatch');
  });

  it('in maintenance leaves only the maintenance page and a catch-all that goes to it', () => {
    const table = buildRoutes({ isMaintenance: true });
    // The full list is compared, so a normal route left in the table during maintenance fails the
    // test.
    expect(table.map(({ path, title }) => [path, title])).toEqual([
      ['/maintenance', 'Maintenance'],
      [undefined, 'NoMatch'],
    ]);
    // Even the home address has no record of its own now and lands on the catch-all.
    expect(recordFor('/', { isMaintenance: true }).title).toBe('NoMatch');
  });

  it('lets the navigation bar list only "/my-courses", and asks no record for a role', () => {
    const table = buildRoutes();
    // A record is listed unless `hideMenu` is truthy, so a new record that leaves the flag out
    // would show up here.
    expect(table.filter((record) => !record.hideMenu).map((record) => record.path)).toEqual(['/my-courses']);
    // The strict comparison also fails for a record without `roles`, so each one has to carry an
    // empty list.
    expect(table.every((record) => record.roles?.length === 0)).toBe(true);
  });

  it.each([
    [
      'the private records',
      ['/my-courses', '/classroom/5', '/courseCode/A', '/ostrel', '/wayfold', '/guided-practice'],
      true,
    ],
    ['the public records', ['/', '/login', '/logout', '/login-loading', '/health-check', '/x'], false],
  ])('guards %s', (_case, addresses, isPrivate) => {
    // Both sides are lists of equal length, so a failure shows by its position which address has
    // the wrong guard.
    expect(addresses.map((address) => recordFor(address).private)).toEqual(addresses.map(() => isPrivate));
  });

  it.each<[string, RouteSettings, string, unknown]>([
    ['the outside sign-in with disableLoginRoute', { disableLoginRoute: true }, '/login', pages.OutsideSignInRedirect],
    [
      'the outside my-courses site with disableMyCoursesRoute',
      { disableMyCoursesRoute: true },
      '/my-courses',
      pages.LeaveForMyCoursesSite,
    ],
    ['the "PAAS" 404 page', { uiVariant: 'PAAS' }, '/x', pages.NoMatchPaaSview],
    ['the 404 page otherwise', {}, '/x', pages.NoMatchview],
  ])('shows %s', (_case, settings, address, page) => {
    // The setting swaps the component behind an unchanged address, so the component is what has to
    // be compared.
    expect(recordFor(address, settings).route).toBe(page);
  });

  it('frames the fixed-sidebar home with the course search alone', () => {
    expect(recordFor('/my-courses').layout).toBe(pages.MyCoursesLayout);
    // The cast lets the test give only `layoutType` without filling in the other settings the type
    // may ask for.
    expect(recordFor('/my-courses', { myCourses: { layoutType: 'withFixedSidebar' } as never }).layout).toBe(
      pages.MyCoursesSearchLayout,
    );
  });
});
