/*
 * Lays out a question beside or below its passage, with a hidden-scrollbar pane, a divider and a
 * footer fixed to the bottom of the screen. Two mechanisms decide the small-screen look: the
 * layout and the divider follow the `isDesktop` flag given by the caller, while the footer and the
 * scroll marker use a media query on a theme breakpoint. The caller should give the layout and its
 * divider the same flag, or the divider's margins will run along the wrong axis.
 */
import styled from '@emotion/styled';
import { forwardRef, type ComponentProps, type ReactNode } from 'react';
import { MdKeyboardArrowDown } from 'react-icons/md';
import { Box, ButtonFilled, Flex, Text, themeGetWithDefault, type BoxProps } from '@/ui-kit';

/**
 * Returns a function of the props because the theme, and with it the breakpoint's width, is known
 * only at render time. The result is used as a computed style key.
 */
const atMost = (breakpoint: string) => (props: object) =>
  `@media screen and (max-width: ${String(themeGetWithDefault(breakpoint)(props))})`;

/**
 * The bottom padding in the column form adds room after the last item, which a fixed bar such as
 * `QuizFooterWrapper` would otherwise cover.
 */
export const QuizPassageLayout = styled(Flex, {
  label: 'QuizPassageLayout',
  shouldForwardProp: (name) => name !== 'isDesktop',
})<{ isDesktop: boolean }>(({ isDesktop }) => ({
  marginTop: 24,
  justifyContent: 'space-between',
  flexDirection: isDesktop ? 'row' : 'column',
  paddingBottom: isDesktop ? undefined : 92,
}));

/**
 * `position: 'relative'` makes this column the box that the absolutely placed scroll marker is
 * measured from.
 */
const ScrollDownContainer__Column = styled(Flex, { label: 'ScrollDownContainer__Column' })({
  position: 'relative',
  width: '100%',
  flexDirection: 'column',
});

const ButtonScrollDown__StyledButtonFilled = styled(ButtonFilled, { label: 'ButtonScrollDown__StyledButtonFilled' })(
  (props) => ({
    position: 'absolute',
    bottom: 20,
    left: '50%',
    transform: 'translateX(-50%)',
    width: 'max-content',
    height: 'auto',
    cursor: 'default',
    border: 'none',
    borderRadius: 300,
    '&, &:hover, &:active, &:focus': { background: 'rgba(0,0,0,0.8)', outline: 'none' },
    [atMost('breakpoints.2')(props)]: { marginTop: 24 },
  }),
);

/** Only a marker that more of the passage lies below: it takes no action. */
export function ButtonScrollDown() {
  // `tabIndex={-1}` keeps keyboard users from stopping at a button that does nothing.
  return (
    <ButtonScrollDown__StyledButtonFilled type="button" tabIndex={-1}>
      <Box as="span" mr={3} display="inline-flex">
        <MdKeyboardArrowDown size={24} aria-hidden />
      </Box>
      <Text as="span" textStyle="body1">
        See more
      </Text>
    </ButtonScrollDown__StyledButtonFilled>
  );
}

/**
 * The marker is rendered after the children, and whether it shows is up to the caller; no scroll
 * position is measured here.
 */
export function ScrollDownContainer({
  isShowScrollDown = false,
  children,
  ...props
}: BoxProps & { isShowScrollDown?: boolean; children?: ReactNode }) {
  return (
    <ScrollDownContainer__Column {...props}>
      {children}
      {isShowScrollDown && <ButtonScrollDown />}
    </ScrollDownContainer__Column>
  );
}

/**
 * Scrolling stays on while the bar is hidden, which takes a different property for each browser
 * family.
 */
const QuizContentWrapper__StyledBox = styled(Box, { label: 'QuizContentWrapper__StyledBox' })({
  width: '100%',
  whiteSpace: 'nowrap',
  overflowY: 'scroll',
  scrollbarWidth: 'none',
  msOverflowStyle: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
});

/**
 * Forwards the ref to the scrolling element itself, so a parent can read or set its scroll
 * position.
 */
export const QuizContentWrapper = forwardRef<HTMLDivElement, ComponentProps<typeof QuizContentWrapper__StyledBox>>(
  function QuizContentWrapper(props, ref) {
    return <QuizContentWrapper__StyledBox ref={ref} {...props} />;
  },
);

export const QuizDivider = styled('hr', {
  label: 'QuizDivider',
  shouldForwardProp: (name) => name !== 'isDesktop',
})<{ isDesktop: boolean }>((props) => ({
  border: `4px solid ${String(themeGetWithDefault('colors.iconColorSecondary')(props))}`,
  height: 'auto',
  margin: props.isDesktop ? '0 32px' : '32px 0',
}));

/** The space below the footer's buttons on a small screen: clear of the safe area when there is one. */
export const footerBottomSpace = (bottomOffset: number) => (bottomOffset > 0 ? bottomOffset + 10 : 10);

/**
 * The media query comes last so that its paddings replace the 16 above. There a `bottomOffset` of
 * 34 gives 44 below the buttons and 0 gives 10; on wider screens the offset has no effect.
 */
export const QuizFooterWrapper = styled(Flex, {
  label: 'QuizFooterWrapper',
  shouldForwardProp: (name) => name !== 'bottomOffset',
})<{ bottomOffset: number }>((props) => ({
  position: 'fixed',
  bottom: 0,
  left: 0,
  width: '100vw',
  background: 'white',
  boxShadow: '0 -4px 4px rgba(0,0,0,0.05)',
  justifyContent: 'center',
  alignItems: 'center',
  paddingTop: 16,
  paddingBottom: 16,
  [atMost('breakpoints.2')(props)]: { paddingTop: 10, paddingBottom: footerBottomSpace(props.bottomOffset) },
}));
