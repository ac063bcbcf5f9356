/*
 * Shows the passage of one question in a drawer over the review. PassageDrawer builds a single
 * sheet, a fixed header above a scrolling passage, and gives it to the classroom's drawer, or to
 * PlainDrawer when there is none; both take the same props. The close callback goes to the sheet's
 * button alone and is not among the drawer's props. One generated id links the sheet's heading to
 * the drawer's paper, which gives the dialog its accessible name.
 */
import styled from '@emotion/styled';
import Drawer from '@mui/material/Drawer';
import { createElement, useId } from 'react';
import {
  Box,
  Flex,
  Icon,
  ICONS,
  MaterialTheme,
  Text,
  themeGetWithDefault,
  useLoadedTranslation,
  useOffset,
} from '@/ui-kit';
import { useQuizClassroomDrawer, type QuizDrawerProps } from '../classroom';
import { QuizQuestion } from '../pages';

export interface PassageContent {
  /** The passage's HTML. */
  title: string;
  /** The question's number followed by ".". */
  questionNo: string;
}

export interface PassageDrawerProps {
  openDrawer: boolean;
  onCloseDrawer: () => void;
  isHorizontalDrawer: boolean;
  passage: PassageContent;
  layoutType?: string;
}

const BACKGROUND = '#FAFAFA';

// Above the quiz's full-screen dialog, which covers the classroom the drawer opens over.
const ABOVE_QUIZ_DIALOG = { zIndex: 1400 };

/**
 * The top padding grows with the offset and never falls below 12: an offset of 30 gives 42, and -5
 * gives 12. The relative position and z-index keep the shadow above the passage scrolling beneath.
 */
export const PassageDrawerHeader = styled(Flex, {
  label: 'PassageDrawerHeader',
  // topOffset only feeds the style; without this filter it would be passed on to Flex as a prop.
  shouldForwardProp: (name) => name !== 'topOffset',
})<{ topOffset: number }>((props) => ({
  width: '100%',
  alignItems: 'center',
  justifyContent: 'space-between',
  flexShrink: 0,
  paddingTop: 12 + Math.max(props.topOffset, 0),
  paddingBottom: 12,
  paddingLeft: String(themeGetWithDefault('space.6')(props)),
  paddingRight: String(themeGetWithDefault('space.2')(props)),
  borderBottom: `1px solid ${String(themeGetWithDefault('colors.greyscale.grey5')(props))}`,
  boxShadow: '0 2px 4px rgba(0,0,0,0.06)',
  position: 'relative',
  zIndex: 1,
}));

/**
 * The minimum of 44 by 44 keeps the press area larger than the icon, which is 24 or 26.
 */
const PassageDrawer__CloseButton = styled('button', { label: 'PassageDrawer__CloseButton' })({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 44,
  minHeight: 44,
  padding: 0,
  border: 0,
  background: 'none',
  color: 'inherit',
  cursor: 'pointer',
});

/**
 * A flex child does not shrink below its content by default; minHeight 0 allows it, so a long
 * passage scrolls here instead of being cut off by the sheet's hidden overflow.
 */
const PassageDrawer__Scroll = styled(Box, { label: 'PassageDrawer__Scroll' })((props) => ({
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  padding: String(themeGetWithDefault('space.6')(props)),
}));

/** Outside a classroom the quiz's own drawer, with the same behaviour. */
function PlainDrawer({ isOpen, drawerProps, children }: QuizDrawerProps) {
  // Drawer gets no onClose, so Escape and a press on the backdrop leave it open. The dialog role
  // comes before the spread, which lets the caller's paper props replace it.
  return (
    <MaterialTheme>
      <Drawer
        open={isOpen}
        anchor={drawerProps.horizontal ? (drawerProps.horizontalAnchor ?? 'right') : 'bottom'}
        style={drawerProps.style}
        slotProps={{ paper: { role: 'dialog', ...drawerProps.slotProps?.paper } }}
      >
        {children}
      </Drawer>
    </MaterialTheme>
  );
}

// Not `onCloseDrawer`: the classroom's drawer hands its content its own close under that name,
// and that one would also answer a press beside the drawer.
function PassageSheet({
  passage,
  isHorizontalDrawer,
  onClose,
  titleId,
}: Pick<PassageDrawerProps, 'passage' | 'isHorizontalDrawer'> & { onClose: () => void; titleId: string }) {
  const { t } = useLoadedTranslation('quiz');
  const { topOffset } = useOffset();
  return (
    <Flex flexDirection="column" height="100%" overflow="hidden" bg={BACKGROUND}>
      <PassageDrawerHeader topOffset={topOffset}>
        <Text as="h2" id={titleId} textStyle="heading4" fontSize={3} m={0}>
          {t('REVIEW.PASSAGE_TITLE', { questionNo: passage.questionNo })}
        </Text>
        <PassageDrawer__CloseButton type="button" aria-label={t('REVIEW.CLOSE_PASSAGE')} onClick={onClose}>
          <Icon icon={ICONS.CLOSE} size={isHorizontalDrawer ? 26 : 24} aria-hidden="true" />
        </PassageDrawer__CloseButton>
      </PassageDrawerHeader>
      <PassageDrawer__Scroll>
        <QuizQuestion content={passage.title} />
      </PassageDrawer__Scroll>
    </Flex>
  );
}

/** A question's passage beside the review; only its close button closes it. */
export function PassageDrawer({ openDrawer, onCloseDrawer, isHorizontalDrawer, passage }: PassageDrawerProps) {
  const ClassroomDrawer = useQuizClassroomDrawer();
  // Shared by the heading and aria-labelledby; the two must stay the same or the dialog loses its
  // name.
  const titleId = useId();
  // From the side the drawer is 540 wide, capped at the width of the window; from the bottom it
  // takes the full height.
  const paperStyle = isHorizontalDrawer
    ? { width: 540, maxWidth: '100vw', borderLeft: 0, background: BACKGROUND }
    : { height: '100%', background: BACKGROUND };
  const sheet = (
    <PassageSheet passage={passage} isHorizontalDrawer={isHorizontalDrawer} onClose={onCloseDrawer} titleId={titleId} />
  );
  // The classroom's own component, the same one for the life of the page.
  return createElement(ClassroomDrawer ?? PlainDrawer, {
    isOpen: openDrawer,
    drawerProps: {
      horizontal: isHorizontalDrawer,
      horizontalAnchor: 'right',
      style: ABOVE_QUIZ_DIALOG,
      slotProps: { paper: { style: paperStyle, 'aria-labelledby': titleId } },
    },
    children: sheet,
  });
}
