/*
 * Wraps the Material UI dialog with an open state kept here or steered by the caller. The toggle,
 * the close icon, the dialog's own close requests and a function child all go through openModal
 * and closeModal, which call the callback first and then change the state unless isControlled is
 * set. A change of isOpen is copied into the state during render, in both modes. Remaining props
 * are spread over the dialog's defaults, which is how ModalLayout puts its own classes in place.
 */
import { ClassNames } from '@emotion/react';
import styled from '@emotion/styled';
import Dialog, { type DialogProps } from '@mui/material/Dialog';
import DialogContent, { type DialogContentProps } from '@mui/material/DialogContent';
import DialogTitle, { type DialogTitleProps } from '@mui/material/DialogTitle';
import {
  cloneElement,
  isValidElement,
  useCallback,
  useState,
  type CSSProperties,
  type ComponentProps,
  type MouseEventHandler,
  type ReactElement,
  type ReactNode,
} from 'react';
import { fromTheme } from '../buttons/ButtonBase';
import { MaterialTheme } from '../MaterialTheme';
import { CloseDrawing } from '../icons/drawings/close';
import { Box } from '../primitives/Box';

/**
 * Padding goes to the dialog content; the other settings go to the paper.
 */
export interface ModalStyle {
  maxWidth?: string | number;
  borderRadius?: string | number;
  height?: string | number;
  padding?: string | number;
}

export type ModalChildren = ReactNode | ((openModal: () => void, closeModal: () => void) => ReactNode);

export type ModalDialogviewProps = Omit<DialogProps, 'open' | 'children' | 'title'> & {
  isOpen?: boolean;
  /** The open state then follows `isOpen` alone; the callbacks still report every request. */
  isControlled?: boolean;
  /**
   * Must be a single React element to be shown; a plain string or a list draws nothing.
   */
  toggleComponent?: ReactNode;
  onOpenModal?: () => void;
  onCloseModal?: () => void;
  closeIcon?: boolean;
  modalTitle?: ReactNode;
  modalTitleProps?: DialogTitleProps;
  modalStyle?: ModalStyle;
  modalContentProps?: DialogContentProps;
  /**
   * Becomes the inline style of the content and is set after modalContentProps, so a style given
   * there has no effect.
   */
  styleModalContentProps?: CSSProperties;
  innerProps?: ComponentProps<typeof Box>;
  /** The dialog then ignores a click on its backdrop (the material dialog has no such switch). */
  disableBackdropClick?: boolean;
  /** The dialog then ignores the Escape key. */
  disableEscapeKeyDown?: boolean;
  /** Given, it wins over the open state. */
  open?: boolean;
  children?: ModalChildren;
};

const CloseButton = styled('button', { label: 'ModalDialogview__CloseButton' })({
  position: 'absolute',
  top: 20,
  right: 20,
  zIndex: 1,
  display: 'flex',
  padding: 0,
  border: 0,
  background: 'none',
  color: 'inherit',
  cursor: 'pointer',
  '&:hover': { opacity: 0.4 },
  '&:active': { opacity: 0.9 },
});

/**
 * The modal every dialog of the client stands on: opened by its toggle element
 * or its caller, with a close icon, a title and a white card for its content.
 */
export function ModalDialogview({
  isOpen = false,
  isControlled = false,
  toggleComponent,
  onOpenModal,
  onCloseModal,
  closeIcon = true,
  modalTitle,
  modalTitleProps,
  modalStyle = {},
  modalContentProps,
  styleModalContentProps,
  innerProps,
  disableBackdropClick = false,
  disableEscapeKeyDown = false,
  children,
  ...dialogProps
}: ModalDialogviewProps) {
  const [open, setOpen] = useState(isOpen);
  // The last isOpen that was copied into the state. Comparing with it separates a change by the
  // caller from an ordinary rerender: if the user closes a dialog whose isOpen stays true, open is
  // false and later renders leave it closed until isOpen goes to false and back to true.
  const [followedIsOpen, setFollowedIsOpen] = useState(isOpen);
  // Setting state during render makes React render again before it shows anything, so no frame
  // appears with the old state. The condition is what ends this; without it the component would
  // render forever.
  if (followedIsOpen !== isOpen) {
    setFollowedIsOpen(isOpen);
    setOpen(isOpen);
  }

  const openModal = useCallback(() => {
    if (typeof onOpenModal === 'function') onOpenModal();
    if (!isControlled) setOpen(true);
  }, [isControlled, onOpenModal]);

  // Every call is reported, and when controlled the report is all that happens: the caller has to
  // change isOpen to close the dialog.
  const closeModal = useCallback(() => {
    if (typeof onCloseModal === 'function') onCloseModal();
    if (!isControlled) setOpen(false);
  }, [isControlled, onCloseModal]);

  // Filters only the requests that come from the dialog itself. The close icon and a function
  // child call closeModal directly, so they work with both switches on.
  const onDialogClose: DialogProps['onClose'] = (_event, reason) => {
    if (disableBackdropClick && reason === 'backdropClick') return;
    if (disableEscapeKeyDown && reason === 'escapeKeyDown') return;
    closeModal();
  };

  // The clone's onClick replaces one the element already has, so a caller who wants to act on
  // opening should use onOpenModal.
  const toggle = isValidElement(toggleComponent)
    ? cloneElement(toggleComponent as ReactElement<{ onClick?: MouseEventHandler }>, { onClick: openModal })
    : null;
  // Only a missing padding falls back to 24px; 0 or '0px' is kept, which a test for truthiness
  // would lose for 0.
  const padding = modalStyle.padding ?? '24px';

  // ClassNames turns the styles into class strings, which the dialog's classes prop needs, and the
  // repeated & raises their specificity above the library's rules. The maximum height leaves out
  // 32px for the 16px margins above and below. Because dialogProps is spread afterwards, a
  // caller's classes replace this root and paper as a whole, and a caller's onClose replaces the
  // filter above.
  return (
    <>
      {toggle}
      <MaterialTheme>
        <ClassNames>
          {({ css, theme }) => (
            <Dialog
              open={open}
              onClose={onDialogClose}
              classes={{
                root: css({ '& .MuiBackdrop-root': { backgroundColor: 'rgba(0,0,0,0.6)' } }),
                paper: css({
                  '&&': {
                    width: '100%',
                    minWidth: 300,
                    maxWidth: modalStyle.maxWidth ?? '100%',
                    margin: 16,
                    maxHeight: 'calc(100% - 32px)',
                    borderRadius: modalStyle.borderRadius,
                    height: modalStyle.height,
                  },
                }),
              }}
              {...dialogProps}
            >
              {closeIcon && (
                <CloseButton type="button" id="close-icon" aria-label="ปิด" onClick={closeModal}>
                  <CloseDrawing aria-hidden />
                </CloseButton>
              )}
              {modalTitle && (
                <DialogTitle
                  className={css({ borderBottom: `1px solid ${fromTheme<string>(theme, 'colors.coolGrey.grey2')}` })}
                  {...modalTitleProps}
                >
                  {modalTitle}
                </DialogTitle>
              )}
              <DialogContent
                className={css({ '&&&': { padding } })}
                {...modalContentProps}
                style={styleModalContentProps}
              >
                <Box bg="white" {...innerProps}>
                  {typeof children === 'function' ? children(openModal, closeModal) : children}
                </Box>
              </DialogContent>
            </Dialog>
          )}
        </ClassNames>
      </MaterialTheme>
    </>
  );
}
