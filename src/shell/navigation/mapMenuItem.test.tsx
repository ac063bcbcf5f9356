/*
 * Checks which items the menu gets, in which order, and what they do when clicked. The base input
 * is a signed-in student whose provider has two outside links, and each test overrides only what
 * its case needs. Items are compared by name, while the report's user is read from the props of
 * the element its row returns.
 */
import { isValidElement } from 'react';
import type { ExternalLink } from '@/core/config';
import { KESTRUM } from '../side-menu/testing';
import { mapMenuItem, type MenuItemsInput } from './mapMenuItem';

const QUILLET: ExternalLink = { name: 'quillet', title: 'Quillet', link: 'https://booking.example' };
/**
 * Has no name, so its item's name is undefined, which is the second entry in the expected order
 * below.
 */
const FORM: ExternalLink = { title: 'แนะนำติชม', link: 'https://forms.example' };

const anInput = (overrides: Partial<MenuItemsInput> = {}): MenuItemsInput => ({
  isLogin: true,
  isOpenExtLink: false,
  uiVariant: 'PLN',
  provider: { ...KESTRUM, externalLinks: [QUILLET, FORM] },
  providerName: 'kestrum',
  user: { id: 'student-1', firstname: 'สมชาย' },
  onLinkClick: vi.fn(),
  onSignOut: vi.fn(),
  ...overrides,
});

const reportUserOf = (input: MenuItemsInput) => {
  // Calling the row's function only creates the element, so its props can be read without
  // rendering it or loading the report.
  const report = mapMenuItem(input).find((item) => item.name === 'report');
  const element = report?.renderCustomMenuItem?.();
  return isValidElement<{ user: unknown }>(element) ? element.props.user : undefined;
};

describe('mapMenuItem', () => {
  it.each([
    ['nothing for a visitor who is not signed in', { isLogin: false, isOpenExtLink: true }, []],
    ['the report and sign-out without outside links', {}, ['report', 'logout']],
    [
      "the provider's links first, in order, with them on",
      { isOpenExtLink: true },
      ['quillet', undefined, 'report', 'logout'],
    ],
    ['no report in the "PAAS" variant', { uiVariant: 'PAAS' as const }, ['logout']],
    ['no outside links when no provider matches', { isOpenExtLink: true, provider: undefined }, ['report', 'logout']],
  ])('builds %s', (_case, overrides, names) => {
    expect(mapMenuItem(anInput(overrides)).map((item) => item.name)).toEqual(names);
  });

  it('runs the link action and the sign-out from their items, which both close the drawer', () => {
    const input = anInput({ isOpenExtLink: true });
    // With both links on, the list is quillet, the form, report and logout; the gaps skip the
    // middle two.
    const [quillet, , , logout] = mapMenuItem(input);

    quillet.onClick?.();
    logout.onClick?.();

    expect(input.onLinkClick).toHaveBeenCalledWith(QUILLET);
    expect(input.onSignOut).toHaveBeenCalledTimes(1);
    expect([quillet.closeMenuOnClick, logout.closeMenuOnClick]).toEqual([true, true]);
    expect([quillet.text, logout.text]).toEqual(['Quillet', 'ออกจากระบบ']);
  });

  // An empty provider name counts as missing, just like null, so both are reported as "unknown".
  it.each([
    ['kestrum', 'kestrum'],
    [null, 'unknown'],
    ['', 'unknown'],
  ])("reports with the student's provider %j as %j", (providerName, provider) => {
    expect(reportUserOf(anInput({ providerName }))).toEqual({ id: 'student-1', firstname: 'สมชาย', provider });
  });
});
