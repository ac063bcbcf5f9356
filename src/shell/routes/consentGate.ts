import { useEffect } from 'react';
import type { AppConfig } from '@/core/config';
import { logger } from '@/core/logger';
import type { UserProfile } from '@/core/store';
import { documentLocation } from './documentLocation';

const REQUIRED_CONSENTS = 2;

/**
 * Whether the student's privacy consent is current: at least two entries,
 * each accepted at exactly `version` (a number never equals a text).
 */
export function isConsentCurrent(userConsent: UserProfile['userConsent'], version: unknown): boolean {
  if (!userConsent || typeof userConsent !== 'object') return false;
  const entries = Object.values(userConsent);
  if (entries.length < REQUIRED_CONSENTS) return false;
  return entries.every(
    (entry) =>
      !!entry && typeof entry === 'object' && Object.keys(entry).length > 0 && entry.acceptedVersion === version,
  );
}

/**
 * The current address for "continue", without a sign-in `token` (the token
 * page's address may still be showing when the profile arrives).
 */
export function continueAddress(href: string): string {
  const address = new URL(href);
  address.searchParams.delete('token');
  return address.toString();
}

/** The consent page to load: `myCoursesUrl` with "continue", or null when it is no absolute address. */
export function consentAddress(myCoursesUrl: string | undefined, href: string): string | null {
  let target: URL;
  try {
    target = new URL(myCoursesUrl ?? '');
  } catch {
    return null;
  }
  target.searchParams.set('continue', continueAddress(href));
  return target.toString();
}

type ConsentSettings = Pick<AppConfig, 'enablePDPAConsent' | 'PDPAConsentVersion' | 'myCoursesUrl'>;

/** Sends a student whose privacy consent is not current to the outside my-courses site, for every new profile. */
export function useConsentGate(
  profile: UserProfile | null,
  { enablePDPAConsent, PDPAConsentVersion, myCoursesUrl }: ConsentSettings,
) {
  useEffect(() => {
    if (!profile || !enablePDPAConsent) return;
    if (isConsentCurrent(profile.userConsent, PDPAConsentVersion)) return;
    const address = consentAddress(myCoursesUrl, window.location.href);
    if (!address) {
      logger.error('The consent gate needs an absolute myCoursesUrl', myCoursesUrl);
      return;
    }
    documentLocation.assign(address);
  }, [profile, enablePDPAConsent, PDPAConsentVersion, myCoursesUrl]);
}

/** The gate as an element, so that its code loads only for a deployment that asks for consent. */
export function ConsentGate({ profile, ...settings }: ConsentSettings & { profile: UserProfile | null }) {
  useConsentGate(profile, settings);
  return null;
}
