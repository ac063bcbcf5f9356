import { CourseDownloadableMaterials, type DownloadableMaterial } from './CourseDownloadableMaterials';

export interface CourseMaterialsContainerProps {
  relevantMaterials?: readonly DownloadableMaterial[] | null;
  onDownloadClick?(key: string, referId: string | null): void;
}

/** The open sub-section's documents to download; the course's other documents join them later. */
export function CourseMaterialsContainer({ relevantMaterials = [], onDownloadClick }: CourseMaterialsContainerProps) {
  return <CourseDownloadableMaterials items={relevantMaterials} onDownloadClick={onDownloadClick} />;
}
