/*
 * Draws a PDF as a scrolling column of pages fitted to the width of its scroll area, with a page
 * indicator and a download button laid over it. A mounted viewer first asks for its turn: the one
 * on show renders the document, a waiting one just an empty container. Once the document reports
 * its page count, each page gets a box that draws its content only while it is in view. The boxes
 * also hand their elements up to the viewer, which passes them to the indicator to work out the
 * current page.
 */
import styled from '@emotion/styled';
import { memo, useCallback, useEffect, useMemo, useState, type ComponentProps, type ReactNode } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { Icon, ICONS, useScrollSpy } from '@/ui-kit';
import { pdfDocumentRef, pdfScrollAreaRef, useHeldBy, useViewerTurn } from './sharedViewer';

// Bundled with the viewer: the worker never comes from another host.
pdfjs.GlobalWorkerOptions.workerSrc = new URL('pdfjs-dist/build/pdf.worker.min.mjs', import.meta.url).toString();

type DocumentProps = ComponentProps<typeof Document>;

export interface PdfViewerProps {
  fileUrl: string;
  /** The download button of the page indicator. */
  onLoadPdf?(): void;
  containerProps?: ComponentProps<'div'>;
  /** `pb`: the room below the last page, once it is drawn. */
  documentContainerProps?: { pb?: string | number };
  documentProps?: Pick<DocumentProps, 'loading' | 'onLoadError' | 'onSourceError' | 'error'> & {
    /**
     * Receives the page count alone, not the document object that react-pdf hands over.
     */
    onLoadSuccess?(numPages: number): void;
  };
  pageProps?: Partial<ComponentProps<typeof Page>>;
  pageContainerProps?: ComponentProps<'div'>;
  children?: ReactNode;
}

/**
 * The share of a page's box that must be in view before the page is drawn: 100 pixels of a box
 * 1000 high.
 */
const PAGE_VISIBLE_RATIO = 0.1;
const UNIMPLEMENTED_WARNING = 'Warning: Unimplemented';

const PdfViewer__Container = styled('div', { label: 'PdfViewer__Container' })({
  position: 'relative',
  height: '100%',
  width: '100%',
});

const PdfViewer__ScrollArea = styled('div', { label: 'PdfViewer__ScrollArea' })({
  height: '100%',
  width: '100%',
  overflowY: 'auto',
  overflowX: 'hidden',
});

const PdfViewer__DocumentContainer = styled('div', { label: 'PdfViewer__DocumentContainer' })<{
  room: string | number;
}>(({ room }) => ({ paddingBottom: room }));

/**
 * The minimum height holds a place for a page that is not drawn. Without it the empty boxes would
 * collapse, and many would come into view and be drawn at once.
 */
const PdfPage__Box = styled('div', { label: 'PdfPage__Box' })<{ minHeight: number; gap: boolean }>(
  ({ minHeight, gap }) => ({ minHeight, minWidth: '100%', marginBottom: gap ? 16 : 0 }),
);

/**
 * The bar spans the top of the document, so it lets pointer events through; its blocks turn them
 * on again for themselves.
 */
const PdfPageIndicator__Bar = styled('div', { label: 'PdfPageIndicator__Bar' })({
  position: 'absolute',
  top: 12,
  left: 12,
  right: 12,
  display: 'flex',
  justifyContent: 'space-between',
  pointerEvents: 'none',
  zIndex: 1,
});

const PdfPageIndicator__Block = styled('div', { label: 'PdfPageIndicator__Block' })({
  pointerEvents: 'auto',
  display: 'flex',
  alignItems: 'center',
  padding: '4px 12px',
  borderRadius: 8,
  background: 'rgba(0, 0, 0, 0.6)',
  color: 'white',
  border: 0,
  font: 'inherit',
});

const PdfPageIndicator__Button = PdfPageIndicator__Block.withComponent('button');

// pdf.js reports every feature it does not draw; they say nothing to the student or to us.
let quietViewers = 0;
/**
 * The `console.log` found by the first viewer, kept so that the last one to go can put it back.
 */
let loudLog: typeof console.log | undefined;
function useQuietUnimplementedWarnings() {
  useEffect(() => {
    // Only the first viewer wraps the console and only the last restores it: with two viewers the
    // count runs 1, 2, 1, 0 and there is one wrapper. A wrapper for each viewer would stack, and
    // viewers leaving in mount order could leave one behind.
    if (quietViewers++ === 0) {
      loudLog = console.log;
      // A constant of its own, because the module variable can be assigned again by a later first
      // viewer.
      const passOn = loudLog;
      console.log = (...parts: unknown[]) => {
        if (typeof parts[0] === 'string' && parts[0].includes(UNIMPLEMENTED_WARNING)) return;
        passOn(...parts);
      };
    }
    return () => {
      if (--quietViewers === 0 && loudLog) console.log = loudLog;
    };
  }, []);
}

/**
 * Takes the element from state, not from a ref object, so the effect runs again when the element
 * appears. Until then the size is 0 by 0, which keeps pages from being drawn.
 */
function useElementSize(element: HTMLElement | null) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    if (!element) return;
    // `clientWidth` leaves out a vertical scroll bar, so a page of that width fits beside it.
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

interface PdfPageProps {
  pageNumber: number;
  isLast: boolean;
  scrollArea: HTMLElement;
  size: { width: number; height: number };
  pageProps?: PdfViewerProps['pageProps'];
  pageContainerProps?: PdfViewerProps['pageContainerProps'];
  /**
   * The index counts from zero, unlike `pageNumber`; null means the box has gone.
   */
  onBox(index: number, element: HTMLDivElement | null): void;
  onDrawn(): void;
}

function PdfPage({
  pageNumber,
  isLast,
  scrollArea,
  size,
  pageProps,
  pageContainerProps,
  onBox,
  onDrawn,
}: PdfPageProps) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [inView, setInView] = useState(false);
  // Must keep its identity between renders: React calls a changed ref callback with null and then
  // with the element, and since both calls set state, a new function each time would render
  // without end.
  const boxRef = useCallback(
    (element: HTMLDivElement | null) => {
      setBox(element);
      onBox(pageNumber - 1, element);
    },
    [onBox, pageNumber],
  );
  useEffect(() => {
    if (!box) return;
    // The two thresholds make the observer report when the box enters or leaves and when it
    // crosses a tenth. A box 1000 high with 50 pixels showing has a ratio of 0.05 and stays empty;
    // at 100 pixels it is drawn.
    const observer = new IntersectionObserver(
      ([entry]) => setInView(Boolean(entry?.isIntersecting) && entry.intersectionRatio >= PAGE_VISIBLE_RATIO),
      { root: scrollArea, threshold: [0, PAGE_VISIBLE_RATIO] },
    );
    observer.observe(box);
    return () => observer.disconnect();
  }, [box, scrollArea]);
  // Spread order sets what callers may change: `pageProps` can turn the text and annotation layers
  // on, but the page number, width and render callback come after it and win. Only the last page
  // reports that it was drawn.
  return (
    <PdfPage__Box
      {...pageContainerProps}
      data-page-number={pageNumber}
      minHeight={size.height}
      gap={!isLast}
      ref={boxRef}
    >
      {inView && size.width > 0 && (
        <Page
          renderTextLayer={false}
          renderAnnotationLayer={false}
          {...pageProps}
          pageNumber={pageNumber}
          width={size.width}
          onRenderSuccess={isLast ? onDrawn : undefined}
        />
      )}
    </PdfPage__Box>
  );
}

function PdfPageIndicator({
  pageBoxes,
  scrollArea,
  numPages,
  onLoadPdf,
}: {
  pageBoxes: readonly (HTMLDivElement | null)[];
  scrollArea: HTMLElement;
  numPages: number;
  onLoadPdf?(): void;
}) {
  // The spy's result is an index into `pageBoxes`, hence the one added for display. With the
  // scroll area's top at 120 the offset is -121, measured anew at each render.
  const page =
    useScrollSpy({
      sectionElementRefs: pageBoxes,
      containerElement: scrollArea,
      // A page counts once its top is above the scroll area's top plus one pixel.
      offsetPx: -(scrollArea.getBoundingClientRect().top + 1),
      throttleMs: 50,
    }) + 1;
  return (
    <PdfPageIndicator__Bar>
      <PdfPageIndicator__Block data-testid="pdf-page-indicator">
        {numPages ? `${page} of ${numPages}` : `${page} `}
      </PdfPageIndicator__Block>
      <PdfPageIndicator__Button type="button" aria-label="Download" onClick={() => onLoadPdf?.()}>
        <Icon icon={ICONS.DOWNLOAD} width={24} height={24} color="white" aria-hidden="true" />
      </PdfPageIndicator__Button>
    </PdfPageIndicator__Bar>
  );
}

function PdfViewerShown({
  fileUrl,
  onLoadPdf,
  containerProps,
  documentContainerProps,
  documentProps,
  pageProps,
  pageContainerProps,
  children,
}: PdfViewerProps) {
  // Both elements are kept in state because their arrival has to cause a render: the size, the
  // shared references and the pages all wait for them.
  const [scrollArea, setScrollArea] = useState<HTMLDivElement | null>(null);
  const [documentElement, setDocumentElement] = useState<HTMLDivElement | null>(null);
  useHeldBy(pdfScrollAreaRef, scrollArea);
  useHeldBy(pdfDocumentRef, documentElement);
  const [numPages, setNumPages] = useState(0);
  // Not set back when the last page scrolls out of view, so the room below it and the children
  // stay once shown.
  const [lastDrawn, setLastDrawn] = useState(false);
  const [zoomed, setZoomed] = useState(false);
  const [pageBoxes, setPageBoxes] = useState<(HTMLDivElement | null)[]>([]);
  const size = useElementSize(scrollArea);
  // react-pdf takes a new `file` object for a new source, so an object built at each render would
  // load the document again.
  const file = useMemo(() => ({ url: fileUrl }), [fileUrl]);

  // The boxes report within one commit, so each update builds on the array left by the one before;
  // working from the rendered `pageBoxes` would keep only the last box. An unchanged element
  // returns the same array, which spares a render.
  const onBox = useCallback(
    (index: number, element: HTMLDivElement | null) =>
      setPageBoxes((boxes) => {
        if (boxes[index] === element) return boxes;
        const next = [...boxes];
        next[index] = element;
        return next;
      }),
    [],
  );
  const onDrawn = useCallback(() => setLastDrawn(true), []);

  // Pages wait for the scroll area, their observers' root, and for a page count above zero. The
  // wheel is left to scrolling, and dragging pans only above scale 1.
  return (
    <PdfViewer__Container {...containerProps}>
      <PdfViewer__ScrollArea ref={setScrollArea}>
        <PdfViewer__DocumentContainer room={lastDrawn ? (documentContainerProps?.pb ?? 0) : 0}>
          <Document
            inputRef={setDocumentElement}
            file={file}
            loading={documentProps?.loading}
            error={documentProps?.error}
            onLoadError={documentProps?.onLoadError}
            onSourceError={documentProps?.onSourceError}
            onLoadSuccess={({ numPages: count }) => {
              setNumPages(count);
              documentProps?.onLoadSuccess?.(count);
            }}
          >
            {scrollArea && numPages > 0 && (
              <TransformWrapper
                wheel={{ disabled: true }}
                panning={{ disabled: !zoomed }}
                doubleClick={{ mode: 'reset' }}
                onTransformed={(_ref, state) => setZoomed(state.scale > 1)}
              >
                <TransformComponent
                  wrapperStyle={{ width: '100%' }}
                  contentStyle={{ width: '100%', flexDirection: 'column' }}
                >
                  {Array.from({ length: numPages }, (_, index) => (
                    <PdfPage
                      key={index}
                      pageNumber={index + 1}
                      isLast={index === numPages - 1}
                      scrollArea={scrollArea}
                      size={size}
                      pageProps={pageProps}
                      pageContainerProps={pageContainerProps}
                      onBox={onBox}
                      onDrawn={onDrawn}
                    />
                  ))}
                </TransformComponent>
              </TransformWrapper>
            )}
          </Document>
          {lastDrawn && children}
        </PdfViewer__DocumentContainer>
      </PdfViewer__ScrollArea>
      {scrollArea && numPages > 0 && (
        <PdfPageIndicator pageBoxes={pageBoxes} scrollArea={scrollArea} numPages={numPages} onLoadPdf={onLoadPdf} />
      )}
    </PdfViewer__Container>
  );
}

/**
 * The console is quieted for waiting viewers too. Losing the turn unmounts the shown part, so its
 * page count, zoom and boxes start over when the turn returns. The memo below compares `fileUrl`
 * alone: other changed props do not by themselves cause a render.
 */
function PdfViewerView(props: PdfViewerProps) {
  useQuietUnimplementedWarnings();
  const shown = useViewerTurn();
  return shown ? <PdfViewerShown {...props} /> : <PdfViewer__Container {...props.containerProps} />;
}

/** A PDF page by page at the viewer's width, with zoom, pan, the page number and a download button. */
export const PdfViewer = memo(PdfViewerView, (before, after) => before.fileUrl === after.fileUrl);

/**
 * `lazy()` reads the default export of the module it imports.
 */
export default PdfViewer;
