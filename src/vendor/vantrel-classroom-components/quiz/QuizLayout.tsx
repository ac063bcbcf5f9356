/*
 * Supplies the visual frame of a quiz page: header, timer, content column, footer and navigation
 * row. The pieces hold no state; callers nest them and pass in texts, handlers and colour names.
 * `QuizPageLayout` is the scrolling flex column that the content and footer styles rely on, while
 * `themeColor` turns colour names into CSS values for the header and timer.
 */
import styled from '@emotion/styled';
import type { ComponentProps, CSSProperties, ReactNode } from 'react';
import { MdAccessTime, MdClose } from 'react-icons/md';

/** A theme colour by its dotted name ("primary", "greyscale.grey3"), or the name itself as a CSS colour. */
function themeColor(theme: unknown, name: string): string {
  // Walks the name one key at a time: "greyscale.grey3" reads `colors.greyscale`, then `grey3`. A
  // missing step gives undefined rather than throwing, and a name that ends on a group instead of
  // a string is returned unchanged, as "red" is when the theme has no such key.
  const colors = (theme as { colors?: Record<string, unknown> } | undefined)?.colors;
  const found = name
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], colors);
  return typeof found === 'string' ? found : name;
}

export interface QuizPageLayoutProps {
  subHeader?: boolean;
  /**
   * Takes the place of the full window height, 100vh, when given.
   */
  height?: CSSProperties['height'];
  children?: ReactNode;
}

const QuizPageLayout__Page = styled('div', {
  label: 'QuizPageLayout__Page',
  // `height` is a style value here and must not become an attribute of the div. A custom filter
  // replaces Emotion's default one, so other props do pass through.
  shouldForwardProp: (name) => name !== 'subHeader' && name !== 'height',
})<QuizPageLayoutProps>(({ height }) => ({
  display: 'flex',
  flexDirection: 'column',
  height: height ?? '100vh',
  overflowY: 'auto',
  background: 'white',
}));

/** The page of a question: header on top, the content below scrolling on its own. */
export function QuizPageLayout({ subHeader = false, height, children }: QuizPageLayoutProps) {
  // `|| undefined` leaves the attribute out when false; React would write a plain false as the
  // text "false".
  return (
    <QuizPageLayout__Page height={height} data-sub-header={subHeader || undefined}>
      {children}
    </QuizPageLayout__Page>
  );
}

export interface QuizHeaderProps {
  title?: ReactNode;
  /** A theme colour name. */
  bgColor?: string;
  /**
   * Without a handler no close button is drawn.
   */
  onClose?: () => void;
  closeLabel?: string;
  /** Drawn across the header's bottom edge. */
  progressBar?: ReactNode;
  /**
   * Only written out as `data-variant`; it changes none of the styles here.
   */
  variant?: string;
}

/**
 * The relative position anchors the close button and the progress bar. The button ends 8 + 44 =
 * 52px from the left, so the 56px side padding keeps a long title clear of it, and equal padding
 * on both sides keeps the title centred.
 */
const QuizHeader__Bar = styled('header', {
  label: 'QuizHeader__Bar',
  shouldForwardProp: (name) => name !== 'bgColor',
})<{ bgColor: string }>(({ theme, bgColor }) => ({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: 56,
  padding: '0 56px',
  color: 'white',
  background: themeColor(theme, bgColor),
}));

const QuizHeader__Title = styled('h1', { label: 'QuizHeader__Title' })({
  margin: 0,
  fontSize: 18,
  fontWeight: 600,
  textAlign: 'center',
});

const QuizHeader__Close = styled('button', { label: 'QuizHeader__Close' })({
  position: 'absolute',
  left: 8,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 44,
  height: 44,
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  color: 'white',
  background: 'transparent',
  cursor: 'pointer',
  '&:hover': { background: 'rgba(255,255,255,0.12)' },
});

/**
 * Lies over the bottom edge out of the flow, so a progress bar does not change the header's
 * height.
 */
const QuizHeader__Progress = styled('div', { label: 'QuizHeader__Progress' })({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
});

export function QuizHeader({
  title,
  bgColor = 'primary',
  onClose,
  closeLabel = 'ปิด',
  progressBar,
  variant,
}: QuizHeaderProps) {
  return (
    <QuizHeader__Bar bgColor={bgColor} data-variant={variant}>
      {onClose && (
        <QuizHeader__Close type="button" aria-label={closeLabel} onClick={onClose}>
          <MdClose size={24} aria-hidden />
        </QuizHeader__Close>
      )}
      <QuizHeader__Title>{title}</QuizHeader__Title>
      {progressBar && <QuizHeader__Progress>{progressBar}</QuizHeader__Progress>}
    </QuizHeader__Bar>
  );
}

export interface QuizTimerProps {
  /**
   * Shown as given: nothing here counts down or formats, so the caller passes a new text for each
   * change.
   */
  time: string;
  /**
   * Only sets `data-timeout`; a different colour after the time is up has to come in through
   * `color`.
   */
  isTimeout?: boolean;
  /** A theme colour name. */
  color?: string;
}

/**
 * Digits of equal width keep the text from shifting as the time changes.
 */
const QuizTimer__Time = styled('span', {
  label: 'QuizTimer__Time',
  shouldForwardProp: (name) => name !== 'timerColor',
})<{ timerColor: string }>(({ theme, timerColor }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  fontWeight: 600,
  fontVariantNumeric: 'tabular-nums',
  color: themeColor(theme, timerColor),
}));

/** The time left beside the question counter. */
export function QuizInlineTimer({ time, isTimeout = false, color = 'primary' }: QuizTimerProps) {
  return (
    <QuizTimer__Time timerColor={color} role="timer" aria-label="เวลาที่เหลือ" data-timeout={isTimeout || undefined}>
      <MdAccessTime size={20} aria-hidden />
      {time}
    </QuizTimer__Time>
  );
}

const QuizSubHeader__Bar = styled('div', { label: 'QuizSubHeader__Bar' })({
  display: 'flex',
  justifyContent: 'center',
  padding: '12px 16px',
  background: '#F4F6F8',
});

/** The band under the header that carries the timer of a practice quiz. */
export function QuizSubHeader(props: QuizTimerProps) {
  return (
    <QuizSubHeader__Bar>
      <QuizInlineTimer {...props} />
    </QuizSubHeader__Bar>
  );
}

/**
 * Takes the height left over in the page's column, which pushes a footer after it down to the
 * bottom on short pages.
 */
export const QuizContentContainer = styled('main', { label: 'QuizContentContainer' })({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: '24px 16px 0',
});

/**
 * The full width is needed because the container centres its children, which would otherwise
 * shrink to their content.
 */
export const QuizInnerLayout = styled('div', { label: 'QuizInnerLayout' })({
  width: '100%',
  maxWidth: 1200,
  display: 'flex',
  flexDirection: 'column',
  gap: 24,
});

/**
 * The place of a question's text. It draws no HTML of its own: callers hand in their cleaned view.
 */
export const QuizQuestionContent = styled('div', { label: 'QuizQuestionContent' })({
  fontSize: 18,
  lineHeight: 1.6,
  '& img': { maxWidth: '100%' },
});

/**
 * Sticks to the bottom of the scrolling page, and the automatic margin moves it down when the
 * content is short. The opaque background hides the text that scrolls beneath it.
 */
export const QuizFooterContainer = styled('footer', { label: 'QuizFooterContainer' })({
  position: 'sticky',
  bottom: 0,
  width: '100%',
  marginTop: 'auto',
  display: 'flex',
  justifyContent: 'center',
  padding: 16,
  background: 'white',
  boxShadow: '0 -4px 4px rgba(0,0,0,0.05)',
});

/**
 * Has the same 1200px limit as `QuizInnerLayout`, so wide screens keep both in line. With a single
 * child, `space-between` places it at the start.
 */
export const QuizNavigationRow = styled('nav', { label: 'QuizNavigationRow' })({
  width: '100%',
  maxWidth: 1200,
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: 16,
});

export type QuizNavigationRowProps = ComponentProps<typeof QuizNavigationRow>;
