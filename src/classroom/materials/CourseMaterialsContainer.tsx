/*
 * Gathers the two lists of the document drawer and the download action, then hands them to
 * `CourseMaterialsAccordions`. Attachments come from the prop or the open sub-section's content;
 * the course list comes from `useDownloadableCourseAssets` and loses the entries already among the
 * attachments.
 */
import { useMemo } from 'react';
import { logger } from '@/core/logger';
import type { DownloadableMaterial } from './CourseDownloadableMaterials';
import { CourseMaterialsAccordions } from './CourseMaterialsAccordions';
import type { MaterialDownload } from './DownloadableItem';
import { useDownloadableCourseAssets, useOpenSubsectionMaterials } from './useDownloadableCourseAssets';
import { useDrawerDownload } from './useDrawerDownload';

export interface CourseMaterialsContainerProps {
  /** The open sub-section's attachments; read from its loaded content when not given. */
  relevantMaterials?: readonly DownloadableMaterial[] | null;
  /** The drawer's own download when not given. */
  onDownloadClick?: MaterialDownload;
}

const byTitle = (a: DownloadableMaterial, b: DownloadableMaterial) => (a.title ?? '').localeCompare(b.title ?? '');

/** The open lesson's attachments first, then every other document of the course. */
export function CourseMaterialsContainer({ relevantMaterials, onDownloadClick }: CourseMaterialsContainerProps) {
  const { data, loading } = useDownloadableCourseAssets();
  // Hooks must run on every render, so this one is told to skip when the prop is given. A null
  // prop counts as given and yields an empty list.
  const loaded = useOpenSubsectionMaterials({ skip: relevantMaterials !== undefined });
  const drawerDownload = useDrawerDownload();
  const given = useMemo(
    () => (relevantMaterials === undefined ? loaded : (relevantMaterials ?? [])),
    [relevantMaterials, loaded],
  );

  // Copied first, because `sort` works in place and `given` may be the caller's own array.
  const relevant = useMemo(() => [...given].sort(byTitle), [given]);
  const others = useMemo(() => {
    const relevantIds = new Set(given.map(({ id }) => id));
    return (data?.classroomDownloadableCourseAssets ?? []).filter(({ id }) => !relevantIds.has(id));
  }, [data, given]);

  const download: MaterialDownload =
    onDownloadClick ??
    ((key, referId) => {
      // A failed download ends as a warning in the log instead of an unhandled rejection.
      drawerDownload(key, referId).catch((error: unknown) => logger.warn('The document was not opened', error));
    });

  return (
    <CourseMaterialsAccordions
      loading={loading}
      relevantMaterials={relevant}
      allMaterials={others}
      onDownloadClick={download}
    />
  );
}
