/*
 * Shows a list of slides one at a time in a modal dialog and owns the step between them. The
 * stored index is clamped to the list on each render, and the slides, the footer and both handlers
 * work from that clamped value. The footer reports clicks through onBack and onForward, which
 * either move the index or, on the last slide, call the owner's onClose. Closing is up to the
 * owner, who has to change the open prop.
 */
import styled from '@emotion/styled';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { fromTheme } from '../../buttons/ButtonBase';
import { MaterialTheme } from '../../MaterialTheme';
import { Box } from '../../primitives/Box';
import { PresentationModalContent, type PresentationSlide } from './PresentationModalContent';
import { PresentationModalFooter } from './PresentationModalFooter';

export interface PresentationModalProps {
  title?: ReactNode;
  open?: boolean;
  contents?: PresentationSlide[];
  onClose?: () => void;
}

/**
 * The 800 pixel limit here takes the place of the library's own, which the component turns off
 * with maxWidth={false}.
 */
const PresentationDialog = styled(Dialog, { label: 'PresentationModal__Dialog' })({
  '& .MuiDialog-paper': { width: '100%', maxWidth: 800, borderRadius: 16, overflowY: 'auto' },
});

// The title element brings its own text styles.
const TITLE_STYLE = { font: 'inherit', letterSpacing: 'inherit' };

const Divider = styled('hr', { label: 'PresentationModal__Divider' })(({ theme }) => ({
  margin: 0,
  border: 0,
  borderTop: `1px solid ${fromTheme<string>(theme, 'colors.neutralGreyLight')}`,
}));

/**
 * The area still scrolls although its scrollbar is hidden. At 768 pixels or less both media rules
 * apply, giving a padding of 16 and a height limit of 600.
 */
const ContentArea = styled(Box, { label: 'PresentationModal__Content' })(({ theme }) => ({
  backgroundColor: fromTheme<string>(theme, 'colors.neutralGreyLighter'),
  maxHeight: 400,
  padding: 24,
  overflowY: 'auto',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
  '@media (max-width: 959.98px)': { padding: 16 },
  '@media (max-width: 768px)': { maxHeight: 600 },
}));

const NO_SLIDES: PresentationSlide[] = [];
const doNothing = () => {};

/**
 * A dialog that steps through slides and closes through the last slide's
 * button only. The step survives closing and reopening while it stays mounted.
 */
export function PresentationModal({
  title = '',
  open = false,
  contents = NO_SLIDES,
  onClose = doNothing,
}: PresentationModalProps) {
  // May point past the end when the list gets shorter, so read current instead.
  const [index, setIndex] = useState(0);
  const contentRef = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const last = contents.length - 1;
  // The order matters for an empty list: last is -1, the inner min gives -1 and the outer max
  // lifts it to 0. With index 4 and three slides the result is 2.
  const current = Math.max(0, Math.min(index, last));

  // The slides share one scrolling element, so without this a new slide would open at the position
  // where the previous one was left. The ref is empty while the dialog's content is not mounted.
  useEffect(() => {
    if (contentRef.current) contentRef.current.scrollTop = 0;
  }, [current]);

  // Steps from current, not index, so a click after the list has shrunk moves from the slide on
  // screen.
  const onForward = () => (current >= last ? onClose() : setIndex(current + 1));
  const onBack = () => setIndex(Math.max(0, current - 1));

  // The dialog gets no onClose of its own, so Escape and backdrop clicks have nothing to call.
  // Hidden slides stay mounted and keep their state, and their keys are positions in the list.
  return (
    <MaterialTheme>
      <PresentationDialog open={open} maxWidth={false} aria-labelledby={titleId}>
        <DialogTitle id={titleId} component="div" sx={TITLE_STYLE}>
          {title}
        </DialogTitle>
        <Divider />
        <ContentArea ref={contentRef}>
          {contents.map((slide, slideIndex) => (
            <Box key={slideIndex} display={slideIndex === current ? 'block' : 'none'}>
              <PresentationModalContent {...slide} />
            </Box>
          ))}
        </ContentArea>
        <Divider />
        <Box p="16px">
          <PresentationModalFooter
            count={contents.length}
            current={current}
            forwardLabel={contents[current]?.buttonText}
            onBack={onBack}
            onForward={onForward}
          />
        </Box>
      </PresentationDialog>
    </MaterialTheme>
  );
}
