/*
 * Checks which of several mounted viewers is on show, and where the shared document and scroll
 * area references point as viewers come and go. Mocks of the PDF and zoom libraries and of the
 * browser's observers let the real viewer render under jsdom. `Viewers` keys each viewer by its
 * address, so a changed list mounts or unmounts whole viewers and leaves the others mounted.
 */
import { render, screen } from '@testing-library/react';
import { useEffect, type ReactNode, type Ref } from 'react';
import { PdfViewer } from './PdfViewer';
import { pdfDocumentRef, pdfScrollAreaRef } from './sharedViewer';

// pdf.js does not run under jsdom: a document of two pages stands in, drawn as plain boxes.
vi.mock('react-pdf', () => ({
  pdfjs: { GlobalWorkerOptions: {} },
  Document: ({
    file,
    inputRef,
    onLoadSuccess,
    children,
  }: {
    file: { url: string };
    inputRef?: Ref<HTMLDivElement>;
    onLoadSuccess?(document: { numPages: number }): void;
    children?: ReactNode;
  }) => {
    // The viewer passes a new callback at each render, so this reports again after a rerender. It
    // settles because setting the same count of 2 changes no state.
    useEffect(() => onLoadSuccess?.({ numPages: 2 }), [onLoadSuccess]);
    return (
      <div ref={inputRef} role="document" aria-label={file.url}>
        {children}
      </div>
    );
  },
  Page: ({ pageNumber }: { pageNumber: number }) => <div>page {pageNumber}</div>,
}));
vi.mock('react-zoom-pan-pinch', () => ({
  TransformWrapper: ({ children }: { children: ReactNode }) => children,
  TransformComponent: ({ children }: { children: ReactNode }) => children,
}));

/**
 * Never calls back, so no page counts as in view and the mocked `Page` is not drawn; the page
 * boxes and the indicator appear all the same.
 */
class QuietObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', QuietObserver);
  vi.stubGlobal('ResizeObserver', QuietObserver);
});
afterEach(() => vi.unstubAllGlobals());

const BOOK = 'https://files.test/set-logic.pdf';
const NEXT_BOOK = 'https://files.test/probability.pdf';

function Viewers({ urls }: { urls: string[] }) {
  return (
    <>
      {urls.map((url) => (
        <PdfViewer key={url} fileUrl={url} />
      ))}
    </>
  );
}

describe('PdfViewer', () => {
  it('shows one book at a time, the last opened, and holds the shared reference on it until it goes', async () => {
    const { rerender, unmount } = render(<Viewers urls={[BOOK, NEXT_BOOK]} />);

    const next = await screen.findByRole('document', { name: NEXT_BOOK });
    expect(screen.queryByRole('document', { name: BOOK })).not.toBeInTheDocument();
    // The waiting viewer must draw no indicator of its own, hence exactly one match; the 2 is the
    // mock's page count.
    expect(await screen.findAllByText('1 of 2')).toHaveLength(1);
    expect(pdfDocumentRef.current).toBe(next);
    expect(pdfScrollAreaRef.current).toContainElement(next);

    // The first viewer was mounted all along; removing the later one gives it the turn back.
    rerender(<Viewers urls={[BOOK]} />);
    const book = await screen.findByRole('document', { name: BOOK });
    expect(pdfDocumentRef.current).toBe(book);
    expect(pdfScrollAreaRef.current).toContainElement(book);

    unmount();
    expect(pdfDocumentRef.current).toBeNull();
    expect(pdfScrollAreaRef.current).toBeNull();
  });
});
