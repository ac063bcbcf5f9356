/*
 * Shows one e-book to a student and opens a stamped copy of it on request. On mount the book's key
 * is traded for a signed address through `handleGetFileUrl`; that address sits in state and
 * decides between the lazily loaded viewer and a loading sign. The viewer's download button takes
 * a second path: profile, course and QR fields become a watermark payload, and the address made
 * from it is opened through the native bridge or a hidden link. An error from the viewer clears
 * the signed address, which brings the loading sign back.
 */
import styled from '@emotion/styled';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useClassroomContext, useClassroomMyCourse } from '@/classroom/provider';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { useNativeBridge } from '@/core/native';
import { selectUserProfile } from '@/core/store';
import { Loading } from '@/ui-kit';
import { useWatermarkPdf } from './useWatermarkPdf';
import { qrFieldsFor, type ProfileRecord } from './watermarkPayload';

// The PDF renderer and its worker come with the first e-book, never with the classroom.
const PdfViewer = lazy(() => import('./PdfViewer'));

export interface EbookData {
  key?: string | null;
  bucket?: string | null;
  filename?: string | null;
}

export interface EbookContentProps {
  assetReferId?: string | null;
  data?: unknown;
  handleGetFileUrl?(ignored: unknown, assetId: string): Promise<string>;
  onCompleted?(): void;
}

const CONTENT_WRAPPER_ID = 'course-content-wrapper';
const NEW_WINDOW = 'noopener,noreferrer';

const EbookContent__Centre = styled('div', { label: 'EbookContent__Centre' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  width: '100%',
});

const EbookContent__Column = styled('div', { label: 'EbookContent__Column' })({
  height: '100%',
  width: '100%',
  maxWidth: 1010,
  margin: '0 auto',
  background: 'black',
});

const EbookContent__HiddenLink = styled('a', { label: 'EbookContent__HiddenLink' })({ display: 'none' });

/**
 * Null, a string or a missing value gives an empty record, so callers can read the fields without
 * a check. The cast does not verify the fields' types.
 */
const ebookDataOf = (data: unknown): EbookData => (data && typeof data === 'object' ? (data as EbookData) : {});

const centredLoading = (
  <EbookContent__Centre>
    <Loading />
  </EbookContent__Centre>
);

/** An e-book of the course, page by page, with a download stamped for the student. */
export function EbookContent({ assetReferId, data, handleGetFileUrl, onCompleted }: EbookContentProps) {
  const config = useConfig();
  const profile = useSelector(selectUserProfile) as ProfileRecord | null | undefined;
  const { courseCode } = useClassroomMyCourse();
  const { currentSubsectionReferId } = useClassroomContext();
  const { openUrl } = useNativeBridge();
  const { generatePayload, getMarkedFileUrl } = useWatermarkPdf();
  const [fileUrl, setFileUrl] = useState<string>();
  // The function form reads the window only for the first render. A width of 768 counts as wide,
  // 767 does not.
  const [wideScreen, setWideScreen] = useState(() => window.innerWidth >= 768);
  const linkRef = useRef<HTMLAnchorElement>(null);
  const book = ebookDataOf(data);

  // `useRef` ignores its argument after the first render, so the effect below works with the props
  // of the mount. Another book needs a fresh mount to be signed.
  const mountRef = useRef({ key: book.key, assetReferId, handleGetFileUrl, onCompleted, uiVariant: config.uiVariant });
  useEffect(() => {
    const { key, assetReferId: referId, handleGetFileUrl: sign, onCompleted: complete, uiVariant } = mountRef.current;
    let active = true;
    if (key && sign) {
      // The key decides whether anything is requested; the id goes second, as an empty string when
      // there is none.
      sign(key, referId ?? '')
        .then((url) => {
          // An address that arrives after the cleanup is dropped, and an empty one leaves the
          // loading sign in place.
          if (active && url) setFileUrl(url);
        })
        .catch((error: unknown) => logger.warn('The e-book was not signed', error));
    }
    // Shown is studied.
    complete?.();
    if (uiVariant === 'PAAS') {
      // The wrapper is not rendered by this component, so it is looked up by id, and a page
      // without it is left alone.
      const wrapper = document.getElementById(CONTENT_WRAPPER_ID);
      if (wrapper) wrapper.style.overflowY = 'unset';
    }
    return () => {
      active = false;
      setFileUrl(undefined);
    };
  }, []);

  useEffect(() => {
    const onResize = () => setWideScreen(window.innerWidth >= 768);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  // Builds the payload afresh at each call, turns it into an address and opens that. A failure
  // rejects the promise, so the caller has to catch it.
  const download = async () => {
    const userProfile = profile ?? {};
    // Undefined when the deployment has the QR switched off; spreading that below adds no fields.
    const qr = qrFieldsFor(config.classroom?.ebook, courseCode, currentSubsectionReferId, userProfile);
    // The order of the fields matters: key, bucket and the QR fields are copied into the payload
    // as listed here. Null becomes undefined because `JSON.stringify` leaves undefined out but
    // would write null.
    const payload = generatePayload({
      filename: book.filename,
      userProfile,
      courseCode,
      key: book.key ?? undefined,
      bucket: book.bucket ?? undefined,
      ...qr,
    });
    const marked = await getMarkedFileUrl(payload);
    const link = linkRef.current;
    // Without a watermark service there is no address, and nothing is opened.
    if (!marked || !link) return;
    // The address carries the document's password: it is never logged.
    link.href = marked.url;
    // Setting the link back to "#" after the click takes the address out of the DOM again.
    const clickAndReset = () => {
      link.click();
      link.href = '#';
    };
    // Where the bridge opens a window of its own, it keeps the link's "noopener noreferrer".
    if (typeof openUrl === 'function') {
      await openUrl(marked.url, { asBrowser: true, defaultFunction: clickAndReset, windowOptions: NEW_WINDOW });
    } else clickAndReset();
  };

  const dropAddress = (message: string) => (error: unknown) => {
    logger.warn(message, error);
    setFileUrl(undefined);
  };

  return (
    <>
      <EbookContent__HiddenLink ref={linkRef} href="#" target="_blank" rel="noopener noreferrer">
        Download
      </EbookContent__HiddenLink>
      {fileUrl ? (
        <EbookContent__Column>
          <Suspense fallback={centredLoading}>
            <PdfViewer
              fileUrl={fileUrl}
              onLoadPdf={() => {
                // The button's callback returns nothing to wait for, so a rejected download is
                // caught here and would otherwise go unhandled.
                download().catch((error: unknown) => logger.warn('The stamped e-book was not opened', error));
              }}
              documentContainerProps={{ pb: wideScreen ? '50vh' : '70vh' }}
              documentProps={{
                loading: centredLoading,
                error: <h2>Coming soon</h2>,
                onLoadSuccess: () => logger.info('pdf asset loaded'),
                onLoadError: dropAddress('The e-book did not load'),
                onSourceError: dropAddress('The e-book has no source'),
              }}
            />
          </Suspense>
        </EbookContent__Column>
      ) : (
        centredLoading
      )}
    </>
  );
}
