/*
 * Provides the dialogs around a question: the slide-up dialog that holds the steps, a version of
 * it that asks before closing, and the small modals for leaving, failure and completion. The small
 * ones share one frame and differ in texts, picture and the two button actions. Texts come from
 * the variant's translation prefix, which also picks the logo. Apart from the question whether to
 * leave, open state is held by the parent, which passes it in and reacts to the callbacks.
 */
import styled from '@emotion/styled';
import Slide from '@mui/material/Slide';
import type { TransitionProps } from '@mui/material/transitions';
import { forwardRef, useId, type ReactElement, type ReactNode, type Ref } from 'react';
import { Trans } from 'react-i18next';
import {
  ButtonFilled,
  ButtonText,
  Flex,
  Loading,
  ModalDialogview,
  ModalLayout,
  ModalStatusBody,
  useDisclosure,
  useLoadedTranslation,
  useOffset,
  type ModalDialogviewProps,
} from '@/ui-kit';
import { RUNDLE_ERROR_PICTURE } from './RundleByKestrumFileModals';
import { useRundleTexts } from './rundleVariant';

export const RUNDLE_COMPLETE_PICTURE = '/assets/images/classroom/rundleCompleteModal.svg';
const EXIT_PICTURE = '/assets/images/not_found.png';
const KESTRUM_LOGO = '/assets/images/classroom/rundleButton-1x.png';
const BRIVON_LOGO = '/assets/images/classroom/rundleBrivonButton-1x.png';
/**
 * Fills the tag numbered 0 in the translated descriptions; the key is needed because the element
 * stands in an array.
 */
const LINE_BREAK = [<br key="0" />];

/**
 * MUI hands its transition a ref to reach the DOM node, so it has to be forwarded. Defined at
 * module level because a component created during render would be a new type each time and would
 * remount the dialog's content.
 */
const SlideUp = forwardRef(function SlideUp(props: TransitionProps & { children: ReactElement }, ref: Ref<unknown>) {
  return <Slide direction="up" ref={ref} {...props} />;
});

const RundleByKestrumModal__Logo = styled('img', { label: 'RundleByKestrumModal__Logo' })({
  display: 'block',
  margin: '0 auto',
});

/**
 * The three omitted props return under shorter names, isActive, onClose and onOpen. What remains
 * is passed on to the dialog view as it is.
 */
export interface RundleModalMuiProps extends Omit<ModalDialogviewProps, 'isOpen' | 'onCloseModal' | 'onOpenModal'> {
  isActive: boolean;
  onClose?: () => void;
  onOpen?: () => void;
  muiStyles?: Record<string, unknown>;
}

/** The slide-up dialog of the question: the whole screen on a phone, a card from 768 pixels on. */
export function RundleByKestrumModal({ muiProps, children }: { muiProps: RundleModalMuiProps; children?: ReactNode }) {
  const { t } = useLoadedTranslation('classroom');
  const texts = useRundleTexts();
  const { topOffset } = useOffset();
  // Takes out the props that are renamed or merged below. The rest is spread last on the dialog,
  // so a caller's option wins over the one set here; an sx among them would replace the whole
  // style block, while muiStyles is merged into it.
  const { isActive, onClose, onOpen, muiStyles, ...dialogOptions } = muiProps;
  // The translation prefix doubles as the sign of the variant; a prefix other than this one gets
  // the Kestrum logo and its sizes.
  const isBrivon = texts === 'RUNDLE_BY_BRIVON';
  // On a phone the close icon sits below the top offset. With an offset of 0 it takes 20 pixels,
  // so it does not touch the screen edge.
  const closeTop = topOffset || 20;
  return (
    <ModalDialogview
      isControlled
      isOpen={isActive}
      onCloseModal={onClose}
      onOpenModal={onOpen}
      slots={{ transition: SlideUp }}
      modalTitle={
        // The dialog takes its name from its title: the logo's text.
        <RundleByKestrumModal__Logo
          src={isBrivon ? BRIVON_LOGO : KESTRUM_LOGO}
          alt={t(`${texts}.DIALOG_TITLE`)}
          style={isBrivon ? { maxHeight: 38 } : { width: 90, maxHeight: 24, objectFit: 'contain' }}
        />
      }
      modalTitleProps={{ sx: { borderBottom: 0, textAlign: 'center' } }}
      modalStyle={{ padding: '16px 24px 24px' }}
      innerProps={{ display: 'flex', flexDirection: 'column', p: 0 }}
      sx={{
        '&& .MuiDialog-paper': { maxWidth: 600, borderRadius: '16px', maxHeight: 'calc(100vh - 64px)' },
        '@media (max-width: 767.98px)': {
          '&& .MuiDialog-container': { alignItems: 'flex-end' },
          '&& .MuiDialog-paper': {
            position: 'fixed',
            bottom: 0,
            margin: 0,
            width: '100vw',
            maxWidth: '100vw',
            height: '100%',
            maxHeight: '100%',
            borderRadius: 0,
            paddingTop: `${topOffset}px`,
          },
          '&& #close-icon': { top: `${closeTop}px` },
        },
        ...muiStyles,
      }}
      {...dialogOptions}
    >
      {children}
    </ModalDialogview>
  );
}

/** The dialog that asks before it lets go of the question: its close icon, backdrop and Escape ask first. */
export function RundleByKestrumModalWithExitConfirmation({
  muiProps,
  children,
}: {
  /**
   * onClose is called after the student confirms leaving, not at the first click on the close
   * icon.
   */
  muiProps: RundleModalMuiProps;
  children?: ReactNode;
}) {
  // The flag belongs to this component, so the parent does not learn that a confirmation is
  // showing.
  const [isAsking, ask, stopAsking] = useDisclosure();
  // onClose is taken out here because the dialog gets ask in its place. A close request thus opens
  // the confirmation over the question, which stays open: cancelling just drops the flag, and
  // confirming reaches the parent's onClose.
  const { onClose, ...rest } = muiProps;
  return (
    <>
      <RundleByKestrumModal muiProps={{ ...rest, onClose: ask }}>{children}</RundleByKestrumModal>
      <RundleByKestrumExitConfirmationModal
        muiProps={{ isActive: isAsking }}
        onConfirm={() => {
          // The flag is reset before the parent is told. Left set, it would keep the confirmation
          // open over the classroom wherever the parent keeps this component mounted.
          stopAsking();
          onClose?.();
        }}
        onCancel={stopAsking}
      />
    </>
  );
}

/**
 * What the small modals have to supply; layout, sizes and the order of the buttons stay with the
 * frame.
 */
interface FixedModalProps {
  isOpen: boolean;
  picture: string;
  title: string;
  description: ReactNode;
  /**
   * While loading is true the filled button is disabled and shows a spinner in place of its label,
   * which blocks a second click during the same request.
   */
  primary: { label: string; onClick(): void; loading?: boolean };
  secondary: { label: string; onClick(): void; disabled?: boolean };
  /**
   * Passed through to the layout's dialog. Left out, it falls back to an empty object, so the
   * three values are simply undefined.
   */
  frame?: { toggleComponent?: ReactNode; onOpenModal?: () => void; onCloseModal?: () => void };
}

// The frame of the small modals of the question: a picture, a title, a text and two buttons.
function RundleFixedModal({ isOpen, picture, title, description, primary, secondary, frame = {} }: FixedModalProps) {
  // Names the dialog by the span around its title; a generated id avoids a clash when several of
  // these modals are mounted.
  const titleId = useId();
  return (
    <ModalLayout
      disableTopOffset
      dialogProps={{
        'aria-labelledby': titleId,
        isActive: isOpen,
        toggleComponent: frame.toggleComponent,
        onOpen: frame.onOpenModal,
        onClose: frame.onCloseModal,
        modalPaperStyle: { padding: 36, borderRadius: 16, maxWidth: 343, maxHeight: 410 },
      }}
      contentWrapperProps={{ p: 0 }}
      contents={
        <ModalStatusBody imageUrl={picture} title={<span id={titleId}>{title}</span>} description={description} />
      }
      footer={
        <Flex flexDirection="column" gridRowGap={2} mt={5}>
          <ButtonFilled width="100%" borderRadius="8px" disabled={primary.loading} onClick={primary.onClick}>
            {primary.loading ? <Loading width={20} height={20} /> : primary.label}
          </ButtonFilled>
          <ButtonText width="100%" disabled={secondary.disabled} onClick={secondary.onClick}>
            {secondary.label}
          </ButtonText>
        </Flex>
      }
    />
  );
}

/**
 * Leaving is the filled button and going back the text button below it. No close handler is given
 * to the frame, so the answer comes through one of the two buttons.
 */
export function RundleByKestrumExitConfirmationModal({
  muiProps,
  onConfirm,
  onCancel,
}: {
  /**
   * Just the open flag is accepted here, unlike the larger dialog, whose muiProps also carry
   * handlers and styles.
   */
  muiProps: { isActive: boolean };
  onConfirm(): void;
  onCancel(): void;
}) {
  const { t } = useLoadedTranslation('classroom');
  const texts = useRundleTexts();
  return (
    <RundleFixedModal
      isOpen={muiProps.isActive}
      picture={EXIT_PICTURE}
      title={t(`${texts}.RUNDLE_EXIT_CONFIRMATION_MODAL.TITLE`)}
      description={
        <Trans t={t} i18nKey={`${texts}.RUNDLE_EXIT_CONFIRMATION_MODAL.DESCRIPTION`} components={LINE_BREAK} />
      }
      primary={{ label: t(`${texts}.RUNDLE_EXIT_CONFIRMATION_MODAL.EXIT_RUNDLE`), onClick: onConfirm }}
      secondary={{ label: t(`${texts}.RUNDLE_EXIT_CONFIRMATION_MODAL.BACK_TO_RUNDLE`), onClick: onCancel }}
    />
  );
}

/**
 * The last three props belong to the dialog frame and are optional; the two button handlers are
 * required.
 */
export interface RundleByKestrumErrorModalProps {
  isOpen: boolean;
  onResendQuestion(): void;
  onBackToClassroom(): void;
  /**
   * True while the question is being sent again. It acts on the resend button alone, so the way
   * back to the classroom stays open during a slow request.
   */
  loading?: boolean;
  toggleComponent?: ReactNode;
  onOpenModal?: () => void;
  onCloseModal?: () => void;
}

/**
 * The named props are taken out first, so frame holds just the toggle component and the open and
 * close handlers. A further prop has to be named here too, or it would slip into frame.
 */
export function RundleByKestrumErrorModal({
  isOpen,
  onResendQuestion,
  onBackToClassroom,
  loading = false,
  ...frame
}: RundleByKestrumErrorModalProps) {
  const { t } = useLoadedTranslation('classroom');
  const texts = useRundleTexts();
  return (
    <RundleFixedModal
      isOpen={isOpen}
      frame={frame}
      picture={RUNDLE_ERROR_PICTURE}
      title={t(`${texts}.ERROR_MODAL.TITLE`)}
      description={<Trans t={t} i18nKey={`${texts}.ERROR_MODAL.DESCRIPTION`} components={LINE_BREAK} />}
      primary={{ label: t(`${texts}.ERROR_MODAL.RESEND_QUESTION`), onClick: onResendQuestion, loading }}
      secondary={{ label: t(`${texts}.ERROR_MODAL.BACK_TO_CLASSROOM`), onClick: onBackToClassroom }}
    />
  );
}

/**
 * onGoToRundleSite is a plain callback: the modal neither knows the address nor opens it, so that
 * is left to the parent.
 */
export interface RundleByKestrumCompleteModalProps {
  isOpen: boolean;
  onBackToClassroom(): void;
  onGoToRundleSite(): void;
  toggleComponent?: ReactNode;
  onOpenModal?: () => void;
  onCloseModal?: () => void;
}

/**
 * Going back to the classroom is the main action here, whereas the error modal has it as the
 * second button. Neither button closes the modal by itself; the parent must change isOpen.
 */
export function RundleByKestrumCompleteModal({
  isOpen,
  onBackToClassroom,
  onGoToRundleSite,
  ...frame
}: RundleByKestrumCompleteModalProps) {
  // The description is a plain translated text without Trans, so a line-break tag in that
  // translation would not become an element as it does in the other two modals.
  const { t } = useLoadedTranslation('classroom');
  const texts = useRundleTexts();
  return (
    <RundleFixedModal
      isOpen={isOpen}
      frame={frame}
      picture={RUNDLE_COMPLETE_PICTURE}
      title={t(`${texts}.COMPLETE_MODAL.TITLE`)}
      description={t(`${texts}.COMPLETE_MODAL.DESCRIPTION`)}
      primary={{ label: t(`${texts}.COMPLETE_MODAL.BACK_TO_CLASSROOM`), onClick: onBackToClassroom }}
      secondary={{ label: t(`${texts}.COMPLETE_MODAL.GO_TO_RUNDLE_SITE`), onClick: onGoToRundleSite }}
    />
  );
}
