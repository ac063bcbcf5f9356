/*
 * Decides whether opening the question form captures a frame of the lesson. The classroom's
 * current ids lead to content in Apollo's cache, the first content asset names the video provider,
 * and that provider is weighed together with the service's setting and the device by a plain
 * function without hooks.
 */
import { useQuery } from '@apollo/client/react';
import { useConfig } from '@/core/config';
import { usePlatformDeviceInfo } from '@/core/platform';
import { classroomSubSectionContentQuery } from '@/classroom/course-data';
import { useClassroomContext } from '@/classroom/provider';

export type RundleService = 'kestrum' | 'brivon';

// Players whose frames can be captured on iOS too.
const IOS_CAPTURABLE = new Set(['BYTEARK', 'TAVRIN']);

/** The current sub-section's content as the classroom already loaded it; this asks the service nothing. */
export function useCachedSubsectionContent() {
  const { classroomCourseId, currentSubsectionId, currentSubsectionReferId } = useClassroomContext();
  // The query is skipped until all three ids are known. A skipped query and a cache miss both
  // leave data undefined, so callers get null.
  const { data } = useQuery(classroomSubSectionContentQuery, {
    variables: {
      classroomCourseId: classroomCourseId ?? '',
      subSectionId: currentSubsectionId ?? '',
      subSectionReferId: currentSubsectionReferId ?? '',
    },
    fetchPolicy: 'cache-only',
    skip: !classroomCourseId || !currentSubsectionId || !currentSubsectionReferId,
  });
  return data?.classroomSubSectionContent ?? null;
}

export function isScreenshotTaken({
  enabled,
  provider,
  isIOS,
}: {
  enabled: boolean;
  provider: string | null | undefined;
  isIOS: boolean;
}): boolean {
  if (!enabled || provider === 'YOUTUBE') return false;
  // On iOS, TAVRIN gives true while a missing provider gives false, since it is not in the set;
  // off iOS a missing provider still gives true.
  return !isIOS || IOS_CAPTURABLE.has(provider ?? '');
}

/** Whether opening the form takes a screenshot of the lesson. */
export function useRundleScreenshotSwitch(service: RundleService = 'kestrum'): boolean {
  const { classroom } = useConfig();
  const content = useCachedSubsectionContent();
  const device = usePlatformDeviceInfo();
  const material = content?.assets?.contentAssets?.[0]?.content as { provider?: string | null } | null | undefined;
  return isScreenshotTaken({
    enabled: Boolean(
      (service === 'kestrum' ? classroom?.rundleByKestrum : classroom?.rundleByBrivon)?.enableScreenshot,
    ),
    provider: material?.provider,
    isIOS: device?.platform === 'ios',
  });
}
