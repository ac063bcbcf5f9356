export {
  ModalDialogview,
  // The classroom's name for the same dialog.
  ModalDialogview as ModalMUIview,
  type ModalChildren,
  type ModalDialogviewProps,
  type ModalStyle,
} from './ModalDialogview';
export { ModalLayout, type ModalLayoutDialogProps, type ModalLayoutProps } from './ModalLayout';
export { ModalStatusBody, ModalStatusContent, type ModalStatusContentProps } from './ModalStatusContent';
export { ModalActionButtons, type ModalActionButtonsProps } from './ModalActionButtons';
export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export { pickContrastColor } from './pickContrastColor';
export * from './PresentationModal';
export { PlainDialog, PlainDialog__Sheet, type PlainDialogProps } from './PlainDialog';
