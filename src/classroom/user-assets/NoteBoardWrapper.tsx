/*
 * Starts the note board widget with the student's saved notes and scales its fixed layout to the
 * space available. NoteBoardWrapper waits for the notes, builds the options and renders NoteBoard,
 * which mounts the widget once its script address is accepted. Changes flow back through onChange
 * to the caller, which does the saving.
 */
import styled from '@emotion/styled';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { Box, Loading, useElementRect } from '@/ui-kit';
import type { UserAssetDocument } from './UserAssetProvider';
import { mountWidget, widgetScriptAddress } from './widgetScript';

export interface NoteBoardWrapperProps {
  value?: unknown;
  onCompleted?(): void;
  assetReferId?: string | null;
  userAssetDocument?: UserAssetDocument | null;
  userAssetDataError?: unknown;
  isUserAssetDataLoading?: boolean;
  onUpdateUserAsset?(document: UserAssetDocument): void;
}

// The widget always lays out at this size and is shrunk to its frame.
const BOARD_WIDTH = 1280;
const BOARD_HEIGHT = 720;

/**
 * This outer element is the one measured for the scale. Its maximum of 1280 keeps the scale from
 * going above 1.
 */
const NoteBoardWrapper__Frame = styled(Box, { label: 'NoteBoardWrapper__Frame' })({
  width: '100%',
  maxWidth: BOARD_WIDTH,
  margin: '0 auto',
});

/**
 * The ratio matches 1280 × 720, so the scaled board fills the box. A transform does not shrink the
 * space an element takes up, so the overflow has to be cut off here.
 */
const NoteBoardWrapper__Box = styled(Box, { label: 'NoteBoardWrapper__Box' })({
  position: 'relative',
  width: '100%',
  maxWidth: BOARD_WIDTH,
  aspectRatio: '16 / 9',
  minHeight: 200,
  maxHeight: BOARD_HEIGHT,
  overflow: 'hidden',
});

/**
 * Scaling from the top left corner keeps the board at the box's origin; the default origin, the
 * centre, would shift a shrunk board inwards.
 */
const NoteBoardWrapper__App = styled('div', { label: 'NoteBoardWrapper__App' })({
  position: 'absolute',
  top: 0,
  left: 0,
  width: BOARD_WIDTH,
  height: BOARD_HEIGHT,
  transformOrigin: 'top left',
});

function NoteBoard({ options }: { options: Record<string, unknown> }) {
  const { noteBoardModuleUrl, noteBoardModuleIntegrity } = useConfig();
  const frame = useRef<HTMLDivElement>(null);
  const { width } = useElementRect(frame);
  const latestOptions = useRef(options);
  // Runs before the effect below, so the mount gets the current options. That effect does not
  // depend on them, so new options do not restart a running board.
  useLayoutEffect(() => {
    latestOptions.current = options;
  });

  useEffect(() => {
    const address = widgetScriptAddress(noteBoardModuleUrl);
    if (!address) return;
    let isCurrent = true;
    void mountWidget(address, noteBoardModuleIntegrity, 'NoteboardModule', '#NoteBoardApp', latestOptions.current).then(
      (outcome) => {
        if (isCurrent && outcome === 'missing') logger.error('NoteBoardApp instance is missing.');
      },
    );
    // After unmounting or a change of address, an outcome that still arrives is not logged.
    return () => {
      isCurrent = false;
    };
  }, [noteBoardModuleUrl, noteBoardModuleIntegrity]);

  // A frame 640 wide gives 0.5. A width that is unknown or 0 falls back to full size, so the board
  // is never scaled to nothing.
  const scale = width ? width / BOARD_WIDTH : 1;
  return (
    <NoteBoardWrapper__Frame ref={frame}>
      <NoteBoardWrapper__Box>
        <NoteBoardWrapper__App id="NoteBoardApp" style={{ transform: `scale(${scale})` }} />
      </NoteBoardWrapper__Box>
    </NoteBoardWrapper__Frame>
  );
}

/** The note board with the student's saved notes; what the board hands back is stored whole. */
export function NoteBoardWrapper({
  value,
  onCompleted,
  assetReferId,
  userAssetDocument,
  userAssetDataError,
  isUserAssetDataLoading,
  onUpdateUserAsset,
}: NoteBoardWrapperProps) {
  const { noteBoardModuleUrl } = useConfig();
  useEffect(() => {
    if (userAssetDataError) logger.error('the saved notes could not be read', userAssetDataError);
  }, [userAssetDataError]);

  if (typeof noteBoardModuleUrl !== 'string') return null;
  // NoteBoard reads its options when it mounts, so rendering it before the notes arrive would
  // start the board without them.
  if (isUserAssetDataLoading) return <Loading />;
  // The remaining material fields are spread last into the options and win over id, onCompleted,
  // onChange or userAssetNotes if they share a name.
  const { __typename: _type, ...material } = (value ?? {}) as Record<string, unknown>;
  const options = {
    id: assetReferId,
    onCompleted,
    // Unwraps the document and passes it on whole; without a handler the change is dropped.
    onChange: ({ userAssetDoc }: { userAssetDoc: UserAssetDocument }) => onUpdateUserAsset?.(userAssetDoc),
    userAssetNotes: userAssetDocument?.userNotes ?? null,
    ...material,
  };
  return <NoteBoard options={options} />;
}
