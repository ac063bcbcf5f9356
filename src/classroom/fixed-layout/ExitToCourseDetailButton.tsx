/*
 * Provides a sidebar button that turns the current course code into the address of the course's
 * page and sends the browser there. The press starts a store query for the product's permalink,
 * which is joined to the configured base address. Each way the lookup can fail ends in undefined,
 * which the button takes as a reason to stay.
 */
import type { ComponentProps } from 'react';
import { getFirstAppConfig, useConfig } from '@/core/config';
import { createStoreClient } from '@/core/graphql';
import { logger } from '@/core/logger';
import { pageLocation } from '@/core/native';
import {
  sfFoProductGetOnlineCourseByCourseCode,
  type OnlineCourseByCourseCodeData,
  type OnlineCourseByCourseCodeVariables,
} from '@/home/online-course-product';
import { ICONS, useLoadedTranslation } from '@/ui-kit';
import { useClassroomMyCourse } from '../provider';
import { SidebarButton } from './sidebarParts';

let storeClient: ReturnType<typeof createStoreClient> | undefined;
/**
 * Created on the first lookup and then shared, so importing this module does not read the app
 * config.
 */
const getStoreClient = () => (storeClient ??= createStoreClient(getFirstAppConfig().storeGraphApi));

/** The course's public page: the base address joined as a path with the product's permalink. */
export function courseDetailAddress(base: string, permalink: string): string {
  // Strips slashes at the joint from both sides, so a base ending in "courses//" and a permalink
  // "/algebra" give "courses/algebra".
  return `${base.replace(/\/+$/, '')}/${permalink.replace(/^\/+/, '')}`;
}

/** The public page of a course code's product, or nothing when the store has none or cannot answer. */
export async function findCourseDetailAddress(
  base: string | undefined,
  courseCode: string | null | undefined,
): Promise<string | undefined> {
  // Both values are needed for an address, so no query is sent without them.
  if (!base || !courseCode) return undefined;
  // The client is created inside the try as well, so a failure there is also logged and answered
  // with undefined rather than a rejection.
  try {
    const { data } = await getStoreClient().query<OnlineCourseByCourseCodeData, OnlineCourseByCourseCodeVariables>({
      query: sfFoProductGetOnlineCourseByCourseCode,
      variables: { courseCode },
    });
    const permalink = data?.sfFoProductGetOnlineCourseByCourseCode?.permalink;
    return permalink ? courseDetailAddress(base, permalink) : undefined;
  } catch (error) {
    logger.warn('The course product could not be looked up', error);
    return undefined;
  }
}

export type ExitToCourseDetailButtonProps = Omit<ComponentProps<typeof SidebarButton>, 'icon' | 'text'> & {
  isHideText?: boolean;
  /**
   * Runs on each press before the lookup starts, even if no page is found afterwards.
   */
  onExitClassroomClick?: () => void;
};

/** In a trial classroom, leaves for the course's public page; without one found the student stays. */
export function ExitToCourseDetailButton({
  isHideText = false,
  onExitClassroomClick = () => undefined,
  ...rest
}: ExitToCourseDetailButtonProps) {
  const { t } = useLoadedTranslation('classroom');
  const { onlineCourseDetailUrl } = useConfig();
  const { courseCode } = useClassroomMyCourse();
  // The remaining props are spread before onClick, so an onClick handed in is replaced by the one
  // here; use onExitClassroomClick to listen for the press.
  return (
    <SidebarButton
      icon={ICONS.APPS}
      text={t('COURSE_PREVIEW.EXIT_CLASSROOM')}
      isHideText={isHideText}
      {...rest}
      onClick={() => {
        onExitClassroomClick();
        void findCourseDetailAddress(onlineCourseDetailUrl, courseCode).then((address) => {
          if (address) pageLocation.assign(address);
        });
      }}
    />
  );
}
