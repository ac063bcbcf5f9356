/*
 * Turns a list of materials into a `ul` of `DownloadableItem` entries, each inside its own
 * `PartBoundary`, so that one that throws while rendering does not take the others with it. A
 * null, missing or empty list shows `noMaterialMessage` instead.
 */
import styled from '@emotion/styled';
import { PartBoundary, Text } from '@/ui-kit';
import type { DownloadableMaterial } from './CourseDownloadableMaterials';
import { DownloadableItem, type MaterialDownload } from './DownloadableItem';

export const NO_MATERIAL_MESSAGE = 'บทเรียนนี้ไม่มีเอกสารเพิ่มเติม';

export interface DownloadableItemListProps {
  materials?: readonly DownloadableMaterial[] | null;
  onDownloadClick?: MaterialDownload;
  noMaterialMessage?: string;
}

const DownloadableItemList__List = styled('ul', { label: 'DownloadableItemList__List' })({
  listStyle: 'none',
  margin: 0,
  padding: 0,
});

const DownloadableItemList__Empty = styled('div', { label: 'DownloadableItemList__Empty' })({
  textAlign: 'center',
  padding: '12px 0',
  borderBottom: '1px solid #e0e0e0',
});

/**
 * Serves as the boundary's `frame`, putting nothing in the place of a failed item.
 */
const dropItem = () => null;

/** The documents one by one, or a line saying there are none. */
export function DownloadableItemList({
  materials,
  onDownloadClick,
  noMaterialMessage = NO_MATERIAL_MESSAGE,
}: DownloadableItemListProps) {
  // The array check also covers null, which a parameter default would not replace.
  if (!Array.isArray(materials) || materials.length === 0) {
    return (
      <DownloadableItemList__Empty>
        <Text color="#9e9e9e">{noMaterialMessage}</Text>
      </DownloadableItemList__Empty>
    );
  }
  return (
    <DownloadableItemList__List>
      {materials.map((material) => (
        // A record the service got wrong is logged and left out; the other documents stay downloadable.
        <PartBoundary key={material.id} part={`The document ${material.id}`} frame={dropItem}>
          <DownloadableItem {...material} onDownloadClick={onDownloadClick} />
        </PartBoundary>
      ))}
    </DownloadableItemList__List>
  );
}
