/*
 * Lets the student attach up to three pictures to a question and keeps the ticket's images in step
 * with the choice. useFileUpload holds the files and checks number, size and type; its refusals
 * open a modal or show an alert here. Each new list of files is turned into attachments and handed
 * to the ticket by an effect. Where the flow enables it, the lesson's screenshot is shown above
 * them, with a fallback picture when it is missing or fails to load.
 */
import styled from '@emotion/styled';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { logger } from '@/core/logger';
import { Box, Text, useDisclosure, useLoadedTranslation } from '@/ui-kit';
import { useFileUpload, type ChosenFile } from '../file-upload';
import { RundleByKestrumFileExceedModal, RundleByKestrumFileSizeExceedModal } from './RundleByKestrumFileModals';
import { RundleByKestrumImageUpload } from './RundleByKestrumImageUpload';
import { useRundleSettings, useRundleVariant } from './rundleVariant';
import { DEFAULT_FALLBACK_SCREENSHOT_URL, type AttachmentFile } from './ticket';

/**
 * Serves both the upload hook, which enforces it, and the grid, which draws that many cells.
 */
export const IMAGE_LIMIT = 3;
/**
 * Filters what the browser's file dialog offers. It does not enforce anything, so
 * ACCEPTED_IMAGE_TYPES is given to the upload hook as well; the two lists must name the same
 * types.
 */
export const PICKER_TYPES = 'image/jpg, image/jpeg, image/png';
export const ACCEPTED_IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/jpg'] as const;
/** Megabytes, where the deployment gives no usable limit. */
export const DEFAULT_MAXIMUM_FILE_SIZE_MB = 10;

const MEGABYTE = 1024 * 1024;

/** The configured limit in megabytes; a numeric text counts, anything else gives the default. */
export function maximumFileSizeMbOf(configured: unknown): number {
  // Settings may hold the number as text: '2' becomes 2, while 'abc' becomes NaN and ends at the
  // default below.
  const value = typeof configured === 'string' && configured.trim() !== '' ? Number(configured) : configured;
  // Zero, negative and infinite values also give 10, so the result is a finite number above zero.
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_MAXIMUM_FILE_SIZE_MB;
}

const RundleByKestrumImageAttachment__Screenshot = styled('img', {
  label: 'RundleByKestrumImageAttachment__Screenshot',
})({ display: 'block', width: '100%', aspectRatio: '16 / 9', objectFit: 'cover', borderRadius: 8, marginBottom: 12 });

/**
 * Both addresses are read when the preview mounts; after that, only a load failure changes the
 * picture.
 */
function ScreenshotPreview({ source, fallback }: { source: string | null | undefined; fallback: string }) {
  const [shown, setShown] = useState(source || fallback);
  // A ref, not state: it has to change at once, before a further error event, and needs no render
  // of its own.
  const fellBack = useRef(false);
  return (
    <RundleByKestrumImageAttachment__Screenshot
      src={shown}
      alt="rundle-by-kestrum-screenshot"
      onError={() => {
        // When the fallback is broken too, its error ends here, so one preview logs at most one
        // failure.
        if (fellBack.current) return;
        fellBack.current = true;
        logger.error(`${shown} 404 not found`);
        setShown(fallback);
      }}
    />
  );
}

/**
 * Keeps the fields a ticket image needs and takes the type from the file itself, as the chosen
 * record is not read for one.
 */
const asAttachment = ({ source, name, size, file }: ChosenFile): AttachmentFile => ({
  source,
  name,
  size,
  file,
  type: file.type,
});

/** The images of the question: the lesson's screenshot, and up to three the student picks. */
export function RundleByKestrumImageAttachment() {
  const { t } = useLoadedTranslation('classroom');
  const settings = useRundleSettings();
  const { texts, flow } = useRundleVariant();
  const [, ticket, { setAttachment }, , { enableScreenshot }] = flow;
  const [isCountModalOpen, openCountModal, closeCountModal] = useDisclosure();
  const [isSizeModalOpen, openSizeModal, closeSizeModal] = useDisclosure();
  const [wrongType, setWrongType] = useState(false);
  const maximumFileSizeMb = maximumFileSizeMbOf(settings?.maximumFileSize);

  // The ticket's images are records of this hook's own kind, made at an earlier opening of the form.
  const [initialImages] = useState(() => (ticket?.images ?? []) as ChosenFile[]);
  // The hook receives its size limit in bytes: the default of 10 MB becomes 10485760. The initial
  // images restore the earlier choice when the student comes back to the form.
  const [inputRef, { files, uploadFile, removeFile }] = useFileUpload({
    limit: IMAGE_LIMIT,
    initialFile: initialImages,
    maximumSize: maximumFileSizeMb * MEGABYTE,
    acceptedTypes: ACCEPTED_IMAGE_TYPES,
    onFileExceedLimit: openCountModal,
    onFileSizeExceedLimit: openSizeModal,
    // A wrong type is told in a line under the grid and not in a modal like the other two
    // refusals; it stays until the next attempt to add.
    onFileTypeRejected: () => setWrongType(true),
  });
  // files may be a list, a single file or nothing; from here on it is a list in all three cases.
  const images = Array.isArray(files) ? files : files ? [files] : [];

  // Keeps the newest setAttachment within reach of the effect below without making it a
  // dependency; otherwise a new function identity would hand over the images again.
  const hand = useRef(setAttachment);
  // Runs after each render that commits, and layout effects come before the passive effect below,
  // so that one finds the current function.
  useLayoutEffect(() => {
    hand.current = setAttachment;
  });
  // Also runs on mount, where it hands back the images the form was opened with.
  useEffect(() => {
    hand.current(images.map(asAttachment));
    // The list is rebuilt at each render; only a new choice of files counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [files]);

  return (
    <Box mb={6}>
      <Text as="h3" textStyle="heading6" m={0}>
        {t(`${texts}.IMAGE_ATTACHMENT.TITLE`)}
      </Text>
      <Text as="p" textStyle="body2" color="greyscale.grey3" mt={1} mb={3}>
        {t(`${texts}.IMAGE_ATTACHMENT.NOTE`)}
      </Text>
      {enableScreenshot && (
        <ScreenshotPreview
          source={ticket?.screenshot?.source}
          fallback={settings?.fallbackScreenshotUrl || DEFAULT_FALLBACK_SCREENSHOT_URL}
        />
      )}
      <RundleByKestrumImageUpload
        limit={IMAGE_LIMIT}
        images={images.map(({ source }) => source)}
        onAddImage={(event) => {
          // Clears the message of the previous refusal before the student chooses again.
          setWrongType(false);
          uploadFile(event);
        }}
        onRemoveImage={removeFile}
      />
      <input
        ref={inputRef}
        type="file"
        hidden
        multiple
        accept={PICKER_TYPES}
        aria-label={t(`${texts}.IMAGE_ATTACHMENT.ADD_IMAGE`)}
      />
      {wrongType && (
        <Text role="alert" textStyle="body2" color="danger" mt={2}>
          {t(`${texts}.IMAGE_ATTACHMENT.WRONG_TYPE`)}
        </Text>
      )}
      <RundleByKestrumFileExceedModal muiProps={{ isActive: isCountModalOpen }} onContinue={closeCountModal} />
      <RundleByKestrumFileSizeExceedModal
        muiProps={{ isActive: isSizeModalOpen }}
        onContinue={closeSizeModal}
        maximumFileSize={String(maximumFileSizeMb)}
      />
    </Box>
  );
}
