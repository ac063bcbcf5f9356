/*
 * Reads course documents through two Apollo hooks that take their ids from the classroom context
 * and share one options type. The course-wide hook may ask the service. The sub-section hook reads
 * the cache alone, so its list stays empty until something else has loaded that content with the
 * same three variables.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { QUERY } from 'vantrel-classroom-frontend-api';
import { classroomSubSectionContentQuery } from '../course-data';
import { useClassroomContext } from '../provider';

export interface DownloadableCourseAssetsOptions {
  skip?: boolean;
}

/** Every downloadable document of the classroom's course. */
export function useDownloadableCourseAssets({ skip = false }: DownloadableCourseAssetsOptions = {}) {
  const { classroomCourseId } = useClassroomContext();
  return useQuery(QUERY.Classroom.classroomDownloadableCourseAssets, {
    variables: { classroomCourseId: classroomCourseId ?? '' },
    skip: skip || !classroomCourseId,
  });
}

/** The open sub-section's attachments as its content loaded them; nothing is asked of the service. */
export function useOpenSubsectionMaterials({ skip = false }: DownloadableCourseAssetsOptions = {}) {
  const { classroomCourseId, currentSubsectionId, currentSubsectionReferId } = useClassroomContext();
  const { data } = useQuery(classroomSubSectionContentQuery, {
    variables: {
      classroomCourseId: classroomCourseId ?? '',
      subSectionId: currentSubsectionId ?? '',
      subSectionReferId: currentSubsectionReferId ?? '',
    },
    fetchPolicy: 'cache-only',
    skip: skip || !classroomCourseId || !currentSubsectionId,
  });
  const materials = data?.classroomSubSectionContent?.assets?.materials;
  // Without the memo an absent list would become a new `[]` on each render and would rerun effects
  // that depend on it.
  return useMemo(() => materials ?? [], [materials]);
}
