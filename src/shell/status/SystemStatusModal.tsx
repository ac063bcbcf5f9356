import { ClassNames, type CSSObject } from '@emotion/react';
import { isValidElement, Suspense, type ReactNode } from 'react';
import { getAppConfig } from '@/core/config';
import { Loading, ModalDialogview, PartBoundary, retryingLazy, useOffset } from '@/ui-kit';

// The view and its probes load when the modal first opens.
const SystemStatusView = retryingLazy(() =>
  import('./SystemStatusView').then((module) => ({ default: module.SystemStatusView })),
);

/** The modal's paper: the whole screen on narrow screens, a rounded box from 768px. */
export function statusModalPaperStyle(topOffset: number): CSSObject {
  return {
    '&&&': {
      height: '100vh',
      width: '100vw',
      maxWidth: '100vw',
      maxHeight: '100vh',
      position: 'fixed',
      bottom: 0,
      margin: '0 24px',
      borderRadius: 0,
      paddingTop: topOffset,
      '& #close-icon': { top: topOffset || 20 },
      '@media (min-width: 768px)': {
        position: 'relative',
        bottom: 'auto',
        height: 'auto',
        width: '100%',
        maxWidth: 1024,
        maxHeight: 'calc(100vh - 64px)',
        margin: 32,
        borderRadius: 16,
        paddingTop: 0,
        '& #close-icon': { top: 20 },
      },
    },
  };
}

export interface SystemStatusModalProps {
  toggleComponent?: ReactNode;
  onOpenModal?: () => void;
  onCloseModal?: () => void;
}

/** The status view in a modal that only its close icon closes; every opening probes anew. */
export function SystemStatusModal({ toggleComponent, onOpenModal, onCloseModal }: SystemStatusModalProps) {
  const { topOffset } = useOffset();
  return (
    <ClassNames>
      {({ css }) => (
        <ModalDialogview
          toggleComponent={isValidElement(toggleComponent) ? toggleComponent : undefined}
          onOpenModal={onOpenModal}
          onCloseModal={onCloseModal}
          disableBackdropClick
          disableEscapeKeyDown
          slotProps={{ paper: { className: css(statusModalPaperStyle(topOffset)) } }}
          modalContentProps={{ sx: { backgroundColor: '#F5F7F9' } }}
          innerProps={{ bg: 'transparent', pt: 6 }}
        >
          {/* The dialog mounts its content only while open, so each opening tries a failed view again. */}
          <PartBoundary part="The system status">
            <Suspense fallback={<Loading />}>
              <SystemStatusView timeResponse={getAppConfig().timeResponse} />
            </Suspense>
          </PartBoundary>
        </ModalDialogview>
      )}
    </ClassNames>
  );
}
