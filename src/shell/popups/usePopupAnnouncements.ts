import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { useConfig } from '@/core/config';
import { useDeviceInfo } from '@/core/device';
import { useMyExternalProfile } from '@/core/graphql';
import {
  ANNOUNCEMENT_CATEGORIES,
  ANNOUNCEMENT_PLATFORM,
  ANNOUNCEMENT_TYPE,
  announcementsQuery,
  type Announcement,
  type AnnouncementPlatform,
  type AnnouncementsData,
  type AnnouncementsVariables,
} from '../announcements';

const PLATFORMS: ReadonlySet<string> = new Set(Object.values(ANNOUNCEMENT_PLATFORM));

/**
 * The device's operating system as the service names platforms. The device
 * record writes "-" for an empty value; that, and a system the service does
 * not know, count as none.
 */
export function toAnnouncementPlatform(operatingSystem: unknown): AnnouncementPlatform | undefined {
  if (typeof operatingSystem !== 'string') return undefined;
  const platform = operatingSystem.toUpperCase();
  return PLATFORMS.has(platform) ? (platform as AnnouncementPlatform) : undefined;
}

export type UsePopupAnnouncementsOptions = useQuery.Options<AnnouncementsData, AnnouncementsVariables>;

export interface UsePopupAnnouncementsResult {
  /** The announcements of category "POPUP"; nothing before an answer, while skipped and after a failure. */
  popupAnnouncements: Announcement[] | undefined;
  loading: boolean;
  error: useQuery.Result<AnnouncementsData, AnnouncementsVariables>['error'];
}

/**
 * The pop-up announcements for this device and school. Nothing is asked
 * without an operating system, or for a school the deployment does not list.
 */
export function usePopupAnnouncements(options: UsePopupAnnouncementsOptions = {}): UsePopupAnnouncementsResult {
  const { myCourses } = useConfig();
  const { operatingSystem } = useDeviceInfo();
  const { data: profile } = useMyExternalProfile({ fetchPolicy: 'cache-only' });
  const providerName = profile?.myExternalProfile?.providerName ?? '';
  const platform = toAnnouncementPlatform(operatingSystem);
  const schools = myCourses?.enableFeatureAnnouncementByBU;
  const listed = Array.isArray(schools) && schools.includes(providerName);

  const { data, loading, error } = useQuery(announcementsQuery, {
    variables: {
      platform,
      providerName,
      type: ANNOUNCEMENT_TYPE.NOTIFICATION,
      isIncludedUserAnnoucement: Boolean(myCourses?.enablePopupAnnouncementByUserId),
    },
    skip: !platform || !listed,
    ...options,
  });

  const popupAnnouncements = useMemo(
    () => data?.announcements?.filter((announcement) => announcement.category === ANNOUNCEMENT_CATEGORIES.POPUP),
    [data],
  );
  return { popupAnnouncements: error ? undefined : popupAnnouncements, loading, error };
}
