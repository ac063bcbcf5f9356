/*
 * Lays out two accordions, expanded at first, over `DownloadableItemList`, passing the same
 * `onDownloadClick` to both and a separate empty message to each. It holds no state and neither
 * filters nor sorts, so the caller must hand over lists that are already split and ordered.
 */
import { Accordion, useLoadedTranslation } from '@/ui-kit';
import type { DownloadableMaterial } from './CourseDownloadableMaterials';
import type { MaterialDownload } from './DownloadableItem';
import { DownloadableItemList } from './DownloadableItemList';

export interface CourseMaterialsAccordionsProps {
  /**
   * Counts as true when omitted, which keeps the second accordion off screen; a caller must pass
   * false for `allMaterials` to show.
   */
  loading?: boolean;
  /**
   * Shown as given, including any entry that also stands in `relevantMaterials`.
   */
  allMaterials?: readonly DownloadableMaterial[];
  relevantMaterials?: readonly DownloadableMaterial[];
  onDownloadClick?: MaterialDownload;
}

/** The open lesson's attachments, then, once they have loaded, the course's other documents. */
export function CourseMaterialsAccordions({
  loading = true,
  allMaterials = [],
  relevantMaterials = [],
  onDownloadClick,
}: CourseMaterialsAccordionsProps) {
  const { t } = useLoadedTranslation('classroom');
  return (
    <>
      <Accordion
        title={t('COURSE_DOCUMENT_PANEL.TAB.TAB_1.RELEVANT_MATERIAL_LABEL')}
        accordionProps={{ defaultExpanded: true }}
      >
        <DownloadableItemList
          materials={relevantMaterials}
          onDownloadClick={onDownloadClick}
          noMaterialMessage={t('COURSE_DOCUMENT_PANEL.TAB.TAB_1.NO_RELEVANT_MATERIAL')}
        />
      </Accordion>
      {!loading && (
        <Accordion
          title={t('COURSE_DOCUMENT_PANEL.TAB.TAB_1.OTHER_MATERIAL_LABEL')}
          accordionProps={{ defaultExpanded: true }}
        >
          <DownloadableItemList
            materials={allMaterials}
            onDownloadClick={onDownloadClick}
            noMaterialMessage={t('COURSE_DOCUMENT_PANEL.TAB.TAB_1.NO_OTHER_MATERIAL')}
          />
        </Accordion>
      )}
    </>
  );
}
