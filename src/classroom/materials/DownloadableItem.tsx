/*
 * Draws one document as a list item with an icon, its title and a download button.
 * `materialDataOf` decides whether the record has data; without it the item renders nothing,
 * otherwise a click passes the data's key and the refer id to `onDownloadClick`.
 */
import styled from '@emotion/styled';
import { Box, Icon, ICONS, Text, useLoadedTranslation } from '@/ui-kit';
import type { DownloadableMaterial } from './CourseDownloadableMaterials';

export type MaterialDownload = (key: string, referId: string | null) => void;

export interface DownloadableItemProps extends DownloadableMaterial {
  /**
   * Optional: without it the button is still drawn, and a press does nothing.
   */
  onDownloadClick?: MaterialDownload;
}

const DownloadableItem__DownloadableItemContainer = styled('li', {
  label: 'DownloadableItem__DownloadableItemContainer',
})({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '12px 0',
  borderBottom: '1px solid #e0e0e0',
});

const DownloadableItem__Button = styled('button', { label: 'DownloadableItem__Button' })({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  padding: '4px 10px',
  border: 0,
  borderRadius: 4,
  background: '#eeeeee',
  color: '#616161',
  fontSize: 12,
  cursor: 'pointer',
  flexShrink: 0,
});

/** The storage key of a material's file, when it has data at all. */
export function materialDataOf(material: DownloadableMaterial): { key?: unknown } | undefined {
  // The type says no more than unknown, so a string, a number or null is turned into undefined
  // here; `{ bucket: 'x' }` passes, as the key itself is left for the caller to check.
  const data = material.content?.data;
  return data && typeof data === 'object' ? (data as { key?: unknown }) : undefined;
}

/** One document of the list with its download button; a record without data has nothing to offer. */
export function DownloadableItem({ onDownloadClick, ...material }: DownloadableItemProps) {
  const { t } = useLoadedTranslation('classroom');
  const data = materialDataOf(material);
  // Stands after the hook call, since hooks must run in the same order on every render.
  if (!data) return null;
  return (
    <DownloadableItem__DownloadableItemContainer>
      <Icon icon={ICONS.ATTACHMENT} width={20} height={20} aria-hidden="true" style={{ transform: 'rotate(-45deg)' }} />
      <Box flex={1} minWidth={0}>
        <Text>{material.title}</Text>
      </Box>
      <DownloadableItem__Button
        type="button"
        aria-label={`${t('BUTTON.DOWNLOAD')} ${material.title ?? ''}`.trim()}
        onClick={() => onDownloadClick?.(typeof data.key === 'string' ? data.key : '', material.referId ?? null)}
      >
        <Icon icon={ICONS.DOWNLOAD} width={16} height={16} aria-hidden="true" />
        {t('BUTTON.DOWNLOAD')}
      </DownloadableItem__Button>
    </DownloadableItem__DownloadableItemContainer>
  );
}
