/*
 * Reports who is signed in to two places, the classic tracker and the data layer. Once the profile
 * has finished loading, one effect pushes the user id and, for a signed-in user, sets the fields
 * that `buildUserFields` makes from the profile, configuration and device. A second effect pushes
 * the external profile's provider when its own query settles, so the two entries can arrive at
 * different times. Configuration and device details pass through a ref, so a change in them alone
 * sends nothing.
 */
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useAnalytic } from 'vantrel-analytics-provider';
import { PACKAGE_VERSION, useConfig, type AppConfig } from '@/core/config';
import type { DeviceInfo } from '@/core/device';
import { useSignedInExternalProfile } from '@/core/graphql';
import { logger } from '@/core/logger';
import { useNativeBridge } from '@/core/native';
import { selectIsProfileLoading, selectUserProfile, type UserProfile } from '@/core/store';
import { pushDataLayer } from './dataLayer';

/** The custom dimension of each user property when the configuration names none. */
export const DEFAULT_GA_DIMENSIONS: Readonly<Record<string, string>> = Object.freeze({
  userId: 'dimension2',
  firstName: 'dimension3',
  appName: 'dimension8',
  appVersion: 'dimension9',
  appPlatform: 'dimension10',
});

/**
 * Keeps the shape of the joined strings when a part is unknown: without device information the
 * platform reads `- - -` and the version starts with `- (-) - `.
 */
const orEmpty = (value: string | undefined) => (value === undefined || value === '' ? '-' : value);

/**
 * A `null` or undefined `dimensions` selects the default map, while an empty object counts as
 * configured and leaves `userId` as the sole field.
 */
export interface UserFieldSources {
  user: UserProfile;
  dimensions: Record<string, string> | null | undefined;
  service: AppConfig['service'];
  deviceInfo: DeviceInfo | undefined;
}

/** `userId`, then one field per mapped dimension; a configured map replaces the default whole. */
export function buildUserFields({ user, dimensions, service, deviceInfo }: UserFieldSources): Record<string, string> {
  const properties: Record<string, string> = {
    userId: user.id ?? '',
    firstName: user.firstname ?? '',
    gender: user.additional1 ?? '',
    level: user.additional7 ?? '',
    academy: user.additional8 ?? '',
    address: user.additional9 ?? '',
    appName: service || 'application',
    appVersion: `${orEmpty(deviceInfo?.appVersion)} (${orEmpty(deviceInfo?.appBuild)}) - ${PACKAGE_VERSION}`,
    appPlatform: `${orEmpty(deviceInfo?.platform)} - ${orEmpty(deviceInfo?.operatingSystem)}`,
  };
  const fields: Record<string, string> = { userId: properties.userId };
  for (const [property, dimension] of Object.entries(dimensions ?? DEFAULT_GA_DIMENSIONS)) {
    // A configured name that is not among the properties is skipped. Checking own properties also
    // keeps inherited names such as `toString` from matching.
    if (Object.hasOwn(properties, property)) fields[dimension] = properties[property];
  }
  return fields;
}

/** Lays the signed-in student's identity onto the classic tracker and the data layer. Renders nothing. */
export function AnalyticsUserProperties() {
  const user = useSelector(selectUserProfile);
  const isLoading = useSelector(selectIsProfileLoading);
  const { googleAnalytics, service } = useConfig();
  const { deviceInfo } = useNativeBridge();
  const { ga } = useAnalytic();
  const externalProfile = useSignedInExternalProfile(Boolean(user));

  // Read when the profile settles, not triggers of their own.
  const dimensions = googleAnalytics?.dimensions;
  const fieldSources = useRef({ dimensions, service, deviceInfo });
  // Runs after every render and stands before the effect that reads the ref. React runs effects in
  // order of declaration, so the fields are built from the values of the same render.
  useEffect(() => {
    fieldSources.current = { dimensions, service, deviceInfo };
  });

  // The push comes before the tracker call, so a tracker that throws cannot hold back the
  // identity. A settled profile without a user pushes `null`, which clears the earlier id.
  useEffect(() => {
    if (isLoading) return;
    pushDataLayer({ userId: user?.id ?? null });
    if (!user) return;
    try {
      ga.set(buildUserFields({ user, ...fieldSources.current }));
    } catch (error) {
      logger.error('The analytics user fields could not be set', error);
    }
  }, [user, isLoading, ga]);

  const { loading: isProviderLoading, data } = externalProfile;
  const isSkipped = !user;
  // A skipped query may still hold the answer given before the sign-out.
  const providerName = isSkipped ? null : (data?.myExternalProfile?.providerName ?? null);
  // `data` and `isSkipped` are not read in the body but still trigger it: a new answer or a
  // sign-out is pushed even when the provider name stays the same, for example `null` both times.
  useEffect(() => {
    if (isProviderLoading) return;
    pushDataLayer({ userProvider: providerName });
  }, [isProviderLoading, providerName, data, isSkipped]);

  return null;
}
