/*
 * Draws the picked images and the buttons to add or remove one, without holding any files itself.
 * With no image there is one wide add button; otherwise there is a row of cells, where a filled
 * one shows its picture and a free one is a smaller add button. Clicks go to the parent, which
 * changes the list and passes new addresses down.
 */
import styled from '@emotion/styled';
import { FOCUS_RING, Icon, ICONS, useLoadedTranslation } from '@/ui-kit';
import { useRundleTexts } from './rundleVariant';

/**
 * Images are known by their position: the index given to onRemoveImage is the place in the images
 * array, counted from 0, while the labels count from 1.
 */
export interface RundleByKestrumImageUploadProps {
  limit?: number;
  /** The addresses that show the images. */
  images: string[];
  /**
   * Typed by the one method it needs, so a React click event can be passed straight through.
   */
  onAddImage(event: { preventDefault(): void }): void;
  onRemoveImage(index: number): void;
}

const RundleByKestrumImageUpload__AddButton = styled('button', { label: 'RundleByKestrumImageUpload__AddButton' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  width: '100%',
  minHeight: 48,
  border: '1px dashed #c4c4c4',
  borderRadius: 8,
  background: 'white',
  font: 'inherit',
  cursor: 'pointer',
  '&:focus-visible': FOCUS_RING,
});

/**
 * Cells are 100 by 56 pixels and grow to 168 by 95 from the theme's second breakpoint on, or from
 * 768px where the theme has none. Their relative position is what the remove button is placed
 * against.
 */
const RundleByKestrumImageUpload__Grid = styled('ul', { label: 'RundleByKestrumImageUpload__Grid' })(({ theme }) => ({
  display: 'flex',
  justifyContent: 'space-between',
  gap: 8,
  margin: 0,
  padding: 0,
  listStyle: 'none',
  '& > li': { position: 'relative', width: 100, height: 56 },
  [`@media (min-width: ${(theme as { breakpoints?: string[] }).breakpoints?.[1] ?? '768px'})`]: {
    '& > li': { width: 168, height: 95 },
  },
}));

const RundleByKestrumImageUpload__Picture = styled('img', { label: 'RundleByKestrumImageUpload__Picture' })({
  display: 'block',
  width: '100%',
  height: '100%',
  aspectRatio: '16 / 9',
  objectFit: 'cover',
  borderRadius: 4,
});

/**
 * The negative offsets let the button hang 8 pixels over the upper right corner of its cell.
 */
const RundleByKestrumImageUpload__Remove = styled('button', { label: 'RundleByKestrumImageUpload__Remove' })({
  position: 'absolute',
  top: -8,
  right: -8,
  display: 'flex',
  padding: 0,
  border: 0,
  borderRadius: '50%',
  background: 'white',
  cursor: 'pointer',
  '&:focus-visible': FOCUS_RING,
});

/**
 * Builds on the wide add button and gives up its minimum height of 48, so that it fits the cell at
 * either size.
 */
const RundleByKestrumImageUpload__EmptyCell = styled(RundleByKestrumImageUpload__AddButton, {
  label: 'RundleByKestrumImageUpload__EmptyCell',
})({ height: '100%', minHeight: 0, opacity: 0.6 });

/** The picked images in their cells, each with its remove button, and the cells still free to add one. */
export function RundleByKestrumImageUpload({
  limit = 3,
  images,
  onAddImage,
  onRemoveImage,
}: RundleByKestrumImageUploadProps) {
  const { t } = useLoadedTranslation('classroom');
  const texts = useRundleTexts();
  // One label for both kinds of add button: visible text on the wide one, and aria-label on the
  // free cells, which show just an icon.
  const addLabel = t(`${texts}.IMAGE_ATTACHMENT.ADD_IMAGE`);
  // Ends here for an empty list, so the grid below has at least one picture in it.
  if (images.length === 0) {
    return (
      <RundleByKestrumImageUpload__AddButton type="button" onClick={onAddImage}>
        <Icon icon={ICONS.IMAGE_UPLOAD} width={24} height={24} aria-hidden />
        {addLabel}
      </RundleByKestrumImageUpload__AddButton>
    );
  }
  // Indexes past the end give undefined, which marks a free cell: 2 images with a limit of 3 make
  // two pictures and one add button. With more images than the limit the longer length wins, so
  // none is hidden. The keys below join index and address, which keeps them distinct even if an
  // address occurs twice.
  const cells = Array.from({ length: Math.max(limit, images.length) }, (_cell, index) => images[index]);
  return (
    <RundleByKestrumImageUpload__Grid>
      {cells.map((image, index) =>
        image ? (
          <li key={`${index}-${image}`}>
            <RundleByKestrumImageUpload__Picture
              src={image}
              alt={`${t(`${texts}.IMAGE_ATTACHMENT.IMAGE`)} ${index + 1}`}
            />
            <RundleByKestrumImageUpload__Remove
              type="button"
              aria-label={`${t(`${texts}.IMAGE_ATTACHMENT.REMOVE_IMAGE`)} ${index + 1}`}
              onClick={() => onRemoveImage(index)}
            >
              <Icon icon={ICONS.CLOSE_CIRCLE} width={20} height={20} aria-hidden />
            </RundleByKestrumImageUpload__Remove>
          </li>
        ) : (
          <li key={`empty-${index}`}>
            <RundleByKestrumImageUpload__EmptyCell type="button" aria-label={addLabel} onClick={onAddImage}>
              <Icon icon={ICONS.IMAGE_UPLOAD} width={24} height={24} aria-hidden />
            </RundleByKestrumImageUpload__EmptyCell>
          </li>
        ),
      )}
    </RundleByKestrumImageUpload__Grid>
  );
}
