/*
 * Renders a heading and, when there are any materials, a list with one download button per entry.
 * A click reads the storage key out of the material's loosely typed content and passes it, with
 * the refer id, to `onDownloadClick`; what happens to the file is up to the caller.
 * `DownloadableMaterial` is also the record type that the drawer's components work with.
 */
import styled from '@emotion/styled';
import { Box, ButtonOutlined, Text, useLoadedTranslation } from '@/ui-kit';

export interface DownloadableMaterial {
  id: string;
  title?: string | null;
  referId?: string | null;
  content?: { data?: unknown } | null;
}

export interface CourseDownloadableMaterialsProps {
  items?: readonly DownloadableMaterial[] | null;
  /** Called with the file's storage key ("#" when it has none) and the material's refer id. */
  onDownloadClick?(key: string, referId: string | null): void;
}

const CourseDownloadableMaterials__List = styled('ul', { label: 'CourseDownloadableMaterials__List' })({
  listStyle: 'none',
  margin: 0,
  padding: 0,
});

const CourseDownloadableMaterials__Flex = styled('li', { label: 'CourseDownloadableMaterials__Flex' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  padding: 16,
  marginTop: 12,
  borderRadius: 8,
  background: '#f5f5f5',
  '@media (min-width: 768px)': { flexDirection: 'row', justifyContent: 'space-between' },
});

/**
 * Narrows `content.data`, typed as unknown, step by step: `{ key: 'materials/a.pdf' }` gives that
 * key, while null content, data that is no object, or a key that is missing or not a string gives
 * "#".
 */
function storageKeyOf(material: DownloadableMaterial): string {
  const data = material.content?.data;
  const key = data && typeof data === 'object' ? (data as { key?: unknown }).key : undefined;
  return typeof key === 'string' && key ? key : '#';
}

/** The documents of a material sub-section, each with its download button. */
export function CourseDownloadableMaterials({ items, onDownloadClick }: CourseDownloadableMaterialsProps) {
  const { t } = useLoadedTranslation('classroom');
  // A null or missing list becomes an empty one, which leaves just the heading on screen.
  const materials = Array.isArray(items) ? items : [];
  return (
    <Box>
      <Text as="h2" fontSize={4}>
        {t('COURSE_DOWNLOADABLE_MATERIALS.HEADER')}
      </Text>
      {materials.length > 0 && (
        <CourseDownloadableMaterials__List>
          {materials.map((material, index) => (
            <CourseDownloadableMaterials__Flex key={`material-${material.id}-${index}`}>
              <Text>{material.title}</Text>
              <ButtonOutlined
                type="button"
                onClick={() => onDownloadClick?.(storageKeyOf(material), material.referId ?? null)}
              >
                {t('COURSE_DOWNLOADABLE_MATERIALS.DOWNLOAD')}
              </ButtonOutlined>
            </CourseDownloadableMaterials__Flex>
          ))}
        </CourseDownloadableMaterials__List>
      )}
    </Box>
  );
}
