/*
 * Checks the consent gate from the inside out: first the rule for a current consent, then the
 * building of the address to leave for, then the hook that joins the two. The hook tests replace
 * `documentLocation.assign` with a spy, so a redirect shows as a recorded call and the test page
 * stays where it is.
 */
import { renderHook } from '@testing-library/react';
import { logger } from '@/core/logger';
import { aProfile } from '../testing';
import { consentAddress, continueAddress, isConsentCurrent, useConsentGate } from './consentGate';
import { documentLocation } from './documentLocation';

/**
 * Has a query of its own, so the tests can see that adding `continue` keeps the parameters already
 * there.
 */
const MY_COURSES = 'https://courses.customer.invalid/consent?from=app';
const accepted = (version: unknown) => ({ acceptedVersion: version as string });

describe('isConsentCurrent', () => {
  // The required version is `'2'` in every row. A null or empty entry still counts towards the two
  // required, so those rows get past the count and fail on the entry itself.
  it.each([
    ['no consent record', undefined, false],
    ['one accepted entry', { privacy: accepted('2') }, false],
    ['two entries, one at an older version', { privacy: accepted('2'), marketing: accepted('1') }, false],
    ['two entries, one empty', { privacy: accepted('2'), marketing: {} }, false],
    ['two entries, one missing', { privacy: accepted('2'), marketing: null }, false],
    ['two entries at the version', { privacy: accepted('2'), marketing: accepted('2') }, true],
  ])('%s: %s', (_case, userConsent, current) => {
    expect(isConsentCurrent(userConsent, '2')).toBe(current);
  });

  it('never takes a version given as a number for the same version as a text', () => {
    // The comparison is strict, so a version configured as the number 2 makes every stored `'2'`
    // count as outdated.
    expect(isConsentCurrent({ privacy: accepted('2'), marketing: accepted('2') }, 2)).toBe(false);
  });
});

describe('the consent address', () => {
  it('carries the current address without its sign-in token, replacing a "continue" of its own', () => {
    const address = new URL(
      consentAddress(`${MY_COURSES}&continue=old`, 'http://app.invalid/loginWithToken?token=T&a=1#x')!,
    );
    // `getAll` rather than `get`, because `get` returns just the first value and would hide a
    // second `continue` left beside `old`.
    expect(address.searchParams.getAll('continue')).toEqual(['http://app.invalid/loginWithToken?a=1#x']);
    expect(address.searchParams.get('from')).toBe('app');
  });

  it.each([
    ['a path', '/consent'],
    ['nothing', undefined],
  ])('is none for %s', (_case, myCoursesUrl) => {
    // Neither value parses as a URL without a base, and the failure comes back as null instead of
    // an exception.
    expect(consentAddress(myCoursesUrl, 'http://app.invalid/')).toBeNull();
  });

  it('keeps an address without a token as it is', () => {
    expect(continueAddress('http://app.invalid/my-courses?a=1')).toBe('http://app.invalid/my-courses?a=1');
  });
});

describe('useConsentGate', () => {
  const settings = { enablePDPAConsent: true, PDPAConsentVersion: '2', myCoursesUrl: MY_COURSES };
  // A function, so each call hands the hook a new profile object. One entry at version 1 is enough
  // to make the consent outdated.
  const outdated = () => aProfile({ userConsent: { privacy: accepted('1'), marketing: accepted('2') } });

  it('sends a student whose consent is not current away, again for every new profile', () => {
    const assign = vi.spyOn(documentLocation, 'assign').mockImplementation(() => undefined);
    const { rerender } = renderHook(({ profile }) => useConsentGate(profile, settings), {
      initialProps: { profile: outdated() },
    });
    expect(assign).toHaveBeenCalledTimes(1);
    expect(new URL(assign.mock.calls[0][0]).searchParams.get('continue')).toBe(window.location.href);

    // Same content but another object: the effect compares its dependencies by identity, so it
    // runs again and the count goes from 1 to 2.
    rerender({ profile: outdated() });
    expect(assign).toHaveBeenCalledTimes(2);
  });

  // The first row keeps an outdated profile, so the switch alone must be what stops the redirect.
  it.each([
    ['without the switch', outdated(), { ...settings, enablePDPAConsent: false }],
    ['without a profile', null, settings],
    [
      'with a current consent',
      aProfile({ userConsent: { privacy: accepted('2'), marketing: accepted('2') } }),
      settings,
    ],
  ])('does nothing %s', (_case, profile, gateSettings) => {
    const assign = vi.spyOn(documentLocation, 'assign').mockImplementation(() => undefined);
    renderHook(() => useConsentGate(profile, gateSettings));
    expect(assign).not.toHaveBeenCalled();
  });

  it('logs and stays when myCoursesUrl is not an absolute address', () => {
    const assign = vi.spyOn(documentLocation, 'assign').mockImplementation(() => undefined);
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    renderHook(() => useConsentGate(outdated(), { ...settings, myCoursesUrl: '/consent' }));
    expect(assign).not.toHaveBeenCalled();
    // The log receives the setting as configured, and the hook returns before reaching `assign`.
    expect(error).toHaveBeenCalledWith('The consent gate needs an absolute myCoursesUrl', '/consent');
  });
});
