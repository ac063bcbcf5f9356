/*
 * Holds the styled boxes that classroom items are placed in, from the general content container to
 * the sheets for exams, articles and PDFs. Heights that must leave room for the footer or
 * navigation bar are calculated from theme spaces, each with a fallback in pixels.
 */
import styled from '@emotion/styled';
import { themeGetWithDefault } from '@/ui-kit';

const WIDE = '@media (min-width: 1024px)';
const READABLE_WIDTH = '100ch';

/** A custom space of the theme as a CSS length. */
function themeSpace(props: object, name: string, fallback: number): string {
  // A number gets px added, a filled string is used as a finished CSS length, and anything else
  // gives the fallback.
  const value = themeGetWithDefault(`space.${name}`)(props) as unknown;
  if (typeof value === 'number') return `${value}px`;
  return typeof value === 'string' && value ? value : `${fallback}px`;
}

const footerHeight = (props: object) => themeSpace(props, 'CLASSROOM_FOOTER_HEIGHT', 60);

export interface ContentContainerProps {
  /** The width on every screen; 100 % unless given. */
  contentWidth?: string;
  /** The width from a width of 1024 px. */
  wideWidth?: string;
  /** Lines of text stay readable on wide screens. */
  isReadable?: boolean;
  /** A white sheet. */
  isSheet?: boolean;
  /** Set apart from the player above it. */
  isSpaced?: boolean;
}

/**
 * The 1024 px block comes last, so a readable box replaces the 90% limit set from 512 px with the
 * smaller of 90% and 100ch.
 */
export const Content__Container = styled('div', { label: 'Content__Container' })<ContentContainerProps>(
  ({ contentWidth = '100%', wideWidth, isReadable, isSheet, isSpaced }) => ({
    width: contentWidth,
    maxWidth: '100%',
    margin: '0 auto',
    boxSizing: 'border-box',
    '& img': { maxWidth: '100%' },
    '@media (min-width: 512px)': { maxWidth: '90%' },
    ...(isSheet && { background: 'white', padding: 16 }),
    ...(isSpaced && { marginTop: 24 }),
    [WIDE]: {
      ...(wideWidth && { width: wideWidth }),
      ...(isReadable && { maxWidth: `min(90%, ${READABLE_WIDTH})` }),
    },
  }),
);

/**
 * Scrolls within itself, so a long exam stays above the footer.
 */
export const Content__FixedExamContainer = styled('div', { label: 'Content__FixedExamContainer' })((props) => ({
  background: 'white',
  margin: '0 auto',
  width: '95%',
  maxHeight: `calc(100% - ${footerHeight(props)})`,
  overflowY: 'auto',
  [WIDE]: { maxWidth: READABLE_WIDTH },
}));

export const Content__FluidExamContainer = styled('div', { label: 'Content__FluidExamContainer' })((props) => ({
  height: '100%',
  maxHeight: `calc(100% - ${footerHeight(props)})`,
}));

export const Content__ArticleBoard = styled('div', { label: 'Content__ArticleBoard' })({
  background: '#f5f5f5',
  padding: 16,
});

/**
 * With the fallbacks, the isPaas height is 100vh less 67, 60 and 100 px, so 100vh - 227px.
 * Otherwise the box fills the screen and its top padding comes to 64 + 0 + 20 = 84 px.
 */
export const Content__PdfBoxContainer = styled('div', { label: 'Content__PdfBoxContainer' })<{ isPaas: boolean }>(
  (props) =>
    props.isPaas
      ? { height: `calc(100vh - ${themeSpace(props, 'CLASSROOM_NAVBAR_HEIGHT', 67)} - ${footerHeight(props)} - 100px)` }
      : {
          boxSizing: 'border-box',
          height: '100vh',
          paddingTop: `calc(64px + ${themeSpace(props, 'APP_TOP_OFFSET', 0)} + 20px)`,
          paddingBottom: 91,
        },
);
